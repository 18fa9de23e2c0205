import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function Notifications() {
  return <ScreenPlaceholder title="Notifications" />;
}
