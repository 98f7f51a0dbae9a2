import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

export type ElevatedCardButtonProps = Omit<RaisedButtonProps, 'variant'> & {
  backgroundColor: string;
};

/** A small raised button inside a card ("Join Call", "Reschedule", "View"). */
export const ElevatedCardButton = (props: ElevatedCardButtonProps) => (
  <RaisedButton {...props} variant="card" />
);
