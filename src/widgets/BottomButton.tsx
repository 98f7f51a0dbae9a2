import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

export type BottomButtonProps = Omit<RaisedButtonProps, 'variant' | 'backgroundColor'>;

/** The full-width orange button at the foot of a screen ("Confirm", "Book Now"). */
export const BottomButton = (props: BottomButtonProps) => (
  <RaisedButton {...props} variant="bottom" />
);
