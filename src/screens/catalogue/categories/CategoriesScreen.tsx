import React from 'react';

import { useAppSelector } from '../../../core/store';
import { Categories as TwoPaneCategories, type CategoriesProps } from './Categories';
import { CategoryGlobal } from './CategoryGlobal';

/** The Categories tab's first screen: the two-pane menu in Turkish, the one-column menu elsewhere. */
export default function Categories(props: CategoriesProps) {
  const langCode = useAppSelector((state) => state.site.siteData.langCode);
  return langCode === 'tr' ? <TwoPaneCategories {...props} /> : <CategoryGlobal {...props} />;
}
