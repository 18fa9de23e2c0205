// The one module that brings the mask library: fields load it when the first masked one is drawn.
import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { Masks, type Mask, type MaskInputProps } from 'react-native-mask-input';

/** A mask by the name of one the library ships, so callers need not import the library. */
export type NamedMask = 'creditCard';

export type FieldMask = Mask | NamedMask;

const NAMED: Record<NamedMask, Mask> = { creditCard: Masks.CREDIT_CARD };

type Props = Omit<MaskInputProps, 'mask'> & { mask?: FieldMask };

const MaskedField = forwardRef<TextInput, Props>(function MaskedField({ mask, ...props }, ref) {
  return <MaskInput {...props} ref={ref} mask={typeof mask === 'string' ? NAMED[mask] : mask} />;
});

export default MaskedField;
