import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function DynamicCmsPage() {
  return <ScreenPlaceholder title="DynamicCmsPage" />;
}
