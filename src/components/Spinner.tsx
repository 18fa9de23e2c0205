import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { hiddenFromAssistiveTech } from './a11y';

/**
 * The platform's spinner, named for assistive technology: a busy indicator needs a name of its own.
 * Stopped, it stays in the layout but says nothing.
 */
export function Spinner({ animating = true, ...props }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessibilityLabel={t('Loading')}
      animating={animating}
      {...(animating ? null : hiddenFromAssistiveTech)}
      {...props}
    />
  );
}
