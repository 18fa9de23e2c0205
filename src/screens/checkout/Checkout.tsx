/*
 * Holds the checkout's current step and draws the component that belongs to it. The steps share
 * data through CheckoutProvider and move on by calling setStep, which they receive with
 * navigation, translation and theme. Reaching the confirmation also arms the review offer, whose
 * dialog lies beside the steps.
 */
import { PortalProvider } from '@gorhom/portal';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InAppReviewModal } from '../../cms/review/InAppReviewModal';
import { useTheme } from '../../components/Theme';
import { Step1Address } from './address/Step1Address';
import { CheckoutProvider } from './checkoutState';
import { CheckoutSteps } from './CheckoutSteps';
import { Step3ThankYou } from './confirmation/Step3ThankYou';
import { Step2Payment } from './payment/Step2Payment';
import type { CheckoutStep, CheckoutStepProps } from './stepProps';
import { useReviewOffer } from './useReviewOffer';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The checkout: the step bar over the address step, the payment step and the confirmation. */
export default function Checkout(props: Props) {
  // CheckoutProvider stands outside PortalProvider because portalled content is rendered at the
  // portal's host: in the other order it could not read the checkout state.
  return (
    <CheckoutProvider>
      <PortalProvider>
        <CheckoutScreen {...props} />
      </PortalProvider>
    </CheckoutProvider>
  );
}

function CheckoutScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // From 0 a request for 1 gives 1, and from 1 a request for 0 gives 0. From 2 each request leaves
  // 2, so a finished order cannot be reopened.
  const [step, setStepIndex] = useState<CheckoutStep>(0);
  // The step rises, save one way back: from the payment to the address step, when the order was
  // refused for want of an address.
  const setStep = useCallback(
    (next: CheckoutStep) =>
      setStepIndex((current) => (next > current || (current === 1 && next === 0) ? next : current)),
    [],
  );
  // False until the confirmation shows; since step 2 is final, it turns true at most once per
  // mount.
  const review = useReviewOffer(step === 2);

  const stepProps: CheckoutStepProps = { navigation, route, t, theme, setStep };
  return (
    <View style={styles.screen} testID="checkout-screen">
      <CheckoutSteps active={step} />
      <View style={styles.screen}>
        {step === 0 ? <Step1Address {...stepProps} /> : null}
        {step === 1 ? <Step2Payment {...stepProps} /> : null}
        {step === 2 ? <Step3ThankYou {...stepProps} /> : null}
      </View>
      <InAppReviewModal visible={review.visible} onClose={review.close} onApprove={review.approve} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
