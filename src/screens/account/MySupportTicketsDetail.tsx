import { ScreenPlaceholder } from '../../core/navigation/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function MySupportTicketsDetail() {
  return <ScreenPlaceholder title="MySupportTicketsDetail" />;
}
