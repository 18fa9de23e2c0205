/** One button of an alert, as the system alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
