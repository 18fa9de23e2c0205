// Root component of the fault checks: the app itself, except that the CMS widget whose snippet code
// the test stored under "korlamo.e2e.throwWidget" (session storage) throws whenever it draws.
// Built into a web bundle in place of the app's root component; nothing of it reaches the app's build.
import App from '../../App';
import { snippetTable } from '../../src/cms/builder/snippetTable';
import type { CmsWidget } from '../../src/cms/builder/types';

const code = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem('korlamo.e2e.throwWidget');

const Throwing: CmsWidget = () => {
  throw new Error(`widget fault on purpose: ${code}`);
};

for (const entry of snippetTable) {
  if (entry.code === code) (entry as { component: CmsWidget }).component = Throwing;
}

export default App;
