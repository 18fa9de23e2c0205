import { ScreenPlaceholder } from '../../core/navigation/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function ForgottenPasswordCode() {
  return <ScreenPlaceholder title="ForgottenPasswordCode" />;
}
