/*
 * Checks the local metric recorder through its public calls: what a metric holds after a full or a
 * half-finished run, and that a failure planned for a step surfaces as an error.
 */
import { httpMetric, performanceControl } from '.';

beforeEach(() => performanceControl.reset());

test('a metric is reported only once started and stopped, with what was set on it', async () => {
  const metric = httpMetric('categories', 'GET');
  await metric.start();
  metric.setHttpResponseCode(200);
  metric.setResponseContentType('application/json');
  // Started but never stopped, so its record must stay at `stopped: false`.
  const unstopped = httpMetric('basket', 'POST');
  await unstopped.start();
  await metric.stop();

  expect(performanceControl.metrics()).toEqual([
    expect.objectContaining({
      url: 'categories',
      method: 'GET',
      stopped: true,
      httpResponseCode: 200,
      responseContentType: 'application/json',
    }),
    expect.objectContaining({ url: 'basket', method: 'POST', started: true, stopped: false, httpResponseCode: null }),
  ]);
});

test.each(['create', 'start', 'stop'] as const)('a failing %s step throws', async (point) => {
  performanceControl.fail(point);
  // Creation throws synchronously; the async wrapper turns that into a rejection like the other
  // two.
  const run = async () => {
    const metric = httpMetric('x', 'GET');
    await metric.start();
    await metric.stop();
  };
  await expect(run()).rejects.toThrow(`performance: ${point} failed`);
});
