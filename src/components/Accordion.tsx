import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Collapsible } from './Collapsible';

export type AccordionProps<Section> = {
  sections: readonly Section[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  /** The new list of open sections after a header tap. */
  onChange: (active: number[]) => void;
  renderHeader: (section: Section, index: number, open: boolean) => ReactNode;
  renderContent: (section: Section, index: number) => ReactNode;
  /** Several sections may stand open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  headerLabel?: (section: Section, index: number) => string | undefined;
  testIDPrefix?: string;
  duration?: number;
};

/** The list of open sections after a tap on the header at `index`. */
export function nextActiveSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((i) => i !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** Sections whose content opens under their header, its height animated. */
export function Accordion<Section>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  expandMultiple = false,
  headerLabel,
  testIDPrefix = 'accordion',
  duration = 250,
}: AccordionProps<Section>) {
  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <Collapsible
              open={open}
              onToggle={() => onChange(nextActiveSections(activeSections, index, expandMultiple))}
              header={renderHeader(section, index, open)}
              headerLabel={headerLabel?.(section, index)}
              headerTestID={`${testIDPrefix}-header-${index}`}
              duration={duration}
              bodyTestID={`${testIDPrefix}-answer-clip`}
            >
              {renderContent(section, index)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}
