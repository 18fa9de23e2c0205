import type { ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CmsSlot } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites/SiteConfig';

/**
 * What every CMS widget receives: each key of its slot's `data` under its own name, the active site
 * record and the slot itself. The data keys arrive as the CMS wrote them, so a widget checks their form.
 */
export type WidgetProps<Data extends object = Record<string, unknown>> = Partial<Data> & {
  siteData: SiteConfig;
  item: CmsSlot;
};

// Each widget types its own data keys; the builder hands it whatever the slot holds.
export type CmsWidget = ComponentType<WidgetProps<any>>;

export interface SnippetEntry {
  /** The CMS template's id; identifies the backend template, nothing in the app reads it. */
  id: string;
  type: string;
  component: CmsWidget;
  code: string;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface BuilderProps {
  slots?: CmsSlot[] | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A plain handler or an animated event. */
  onScroll?: ScrollHandler | object;
  containerPaddingBottom?: number;
  scrollIndicatorInsetTop?: number;
  stickyHeaderHeight?: number;
  /** The screen's route: a true `secondTap` parameter scrolls the list to the top. */
  route?: { params?: object | undefined };
  navigation?: unknown;
}
