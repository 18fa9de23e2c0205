import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

// Placeholder until this screen's area is built.
export default function Home() {
  return <ScreenPlaceholder title="Home" />;
}
