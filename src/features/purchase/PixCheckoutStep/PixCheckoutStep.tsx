import { Text } from 'react-native';

export type PixCheckoutStepProps = {
  openModalWaitingDoctor: () => void;
  openModalConfirmCreateNewAppointment: () => void;
};

/** Holds the Pix step's place in the wizard until the checkout lands. */
export function PixCheckoutStep(_props: PixCheckoutStepProps) {
  return <Text testID="pixCheckoutStep">Pix</Text>;
}
