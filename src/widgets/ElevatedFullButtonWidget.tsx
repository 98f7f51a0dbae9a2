import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

export type ElevatedFullButtonWidgetProps = Omit<RaisedButtonProps, 'variant' | 'backgroundColor'>;

/** A raised orange button as wide as its space ("PROCEED", "VERIFY"). */
export const ElevatedFullButtonWidget = (props: ElevatedFullButtonWidgetProps) => (
  <RaisedButton {...props} variant="full" />
);
