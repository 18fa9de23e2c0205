import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function GuestAccount() {
  return <ScreenPlaceholder title="GuestAccount" />;
}
