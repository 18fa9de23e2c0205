import type { Flow } from '../harness';

const flow: Flow = {
  name: 'app starts and reaches the demo backend',
  async run({ origin, page, screenshot }) {
    await page.goto(origin);
    await page.getByText('Backend: ok').waitFor({ timeout: 20000 });
    await screenshot('first-screen');
  },
};

export default flow;
