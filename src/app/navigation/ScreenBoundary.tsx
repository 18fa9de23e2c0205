import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { RetryNotice } from '../../components/RetryNotice';
import { reportRenderError } from '../../core/services/renderErrorLog';

/**
 * A screen that fails to draw, or whose code could not be fetched, shows the retry notice inside its
 * own frame (its header stays), and "refresh" draws it again; the rest of the app goes on.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const route = useContext(NavigationRouteContext);
  return (
    <ErrorBoundary
      onError={(error) => reportRenderError(error, { screen: route?.name ?? '' })}
      fallback={(retry) => <RetryNotice testID="screen-failed" message={t('UnexpectedApiError')} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** `Screen` drawn inside its boundary; a lazy screen keeps its `preload`. */
export function framedScreen<S extends ComponentType<any>>(Screen: S): S {
  const Inner = Screen as ComponentType<Record<string, unknown>>;
  function Framed(props: Record<string, unknown>) {
    return (
      <ScreenBoundary>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  const framed = Object.assign(Framed, Screen);
  framed.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return framed as unknown as S;
}
