import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder';

// The development build's site picker; placeholder until the build-flags work lands.
export default function SiteSelect() {
  return <ScreenPlaceholder title="SiteSelect" />;
}
