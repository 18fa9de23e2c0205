import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { cmsAliases, cmsPage } from '../../../demo/backend/data/pages';
import type { CmsSlot } from '../../core/api/records';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import { Builder } from './Builder';
import { snippetTable } from './snippetTable';
import type { CmsWidget } from './types';
import { widgetsLoaded, WIDGETS_LOAD_MS } from '../../test/widgetsLoaded';

setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

const SITES = ['TR', 'GB', 'DE', 'CZ'] as const;

/** The first slot of `code` on any demo page of the four sites, parsed as the pages group does. */
function demoSlot(code: string): CmsSlot | undefined {
  for (const country of SITES) {
    for (const alias of cmsAliases(country)) {
      const found = cmsPage(country, alias)?.slots.find((s) => s.snippetCode === code);
      if (found) return { ...found, data: found.context ? JSON.parse(found.context) : null };
    }
  }
  return undefined;
}

const codes = [...new Set(snippetTable.map((entry) => entry.code))];

beforeAll(widgetsLoaded, WIDGETS_LOAD_MS);

// Drawn for real: a widget that throws on the demo's data fails here too.
test.each(codes)('a slot of %s renders its table widget on the demo data', async (code) => {
  const entry = snippetTable.find((e) => e.code === code)!;
  const slot = demoSlot(code);
  expect(slot).toBeDefined();
  const seen: unknown[] = [];
  const Real = entry.component;
  // Some widgets are plain functions, which jest cannot swap as a property.
  const writable = entry as { component: CmsWidget };
  writable.component = (props: React.ComponentProps<CmsWidget>) => {
    seen.push(props.item);
    return <Real {...props} />;
  };
  try {
    mountApp({ ui: <Builder slots={[slot!]} /> });
    await screen.findByTestId('builder-item-0');
    await act(async () => undefined);
    expect(seen).toContain(slot);
  } finally {
    writable.component = Real;
  }
});
