/*
 * Chooses between the sign-in form and the member's receipts by the session token. For a member
 * the loader reads the receipts atom and passes the loaded list on, which ends in either the
 * "none" text or the list of cards. Signing in changes the token, so the form gives way to the
 * receipts without any navigation.
 */
import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { recordsLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { sessionToken } from '@/provider/sessionToken';
import { TSpace, TTabBarRoom } from '@/theme/TTokens';
import { LoaderView } from '@/ui/LoaderView';
import { NoValue } from '@/ui/NoValue';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { TitleBar } from '@/ui/TitleBar';
import { makeStyles } from '@/theme/theme';
import type { Payment } from '../models/Payment';
import { memberPayments } from '../provider/memberPayments';
import { PaymentCard } from '../widgets/PaymentCard';

/**
 * Expects at least one receipt, as the caller handles the empty list. The index serves as key
 * because a parsed payment carries no receipt number, and two receipts may agree in date, amount
 * and type.
 */
function Payments({ payments }: { payments: readonly Payment[] }) {
  const styles = useStyles();
  return (
    <FlashList
      data={payments}
      keyExtractor={(_payment, index) => String(index)}
      renderItem={({ item, index }) => (
        <PaymentCard payment={item} testID={`payments.receipt.${index}`} />
      )}
      contentContainerStyle={styles.content}
      testID="payments.list"
    />
  );
}

/** The payments tab: the member's receipts, or the sign-in form while nobody is signed in. */
export function PaymentScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Called ahead of the choice below, so it covers the sign-in form as well as the receipts.
  useSecureScreen('payments');
  // The receipts atom makes the same comparison before it sends a request, so the form and the
  // request cannot disagree about who is signed in.
  const signedIn = useAtomValue(sessionToken) !== '';
  return (
    <View style={styles.screen} testID="payments.screen">
      <TitleBar title={t('titles.Payments')} look="white" onBack={null} banner={false} />
      <View style={styles.body}>
        {signedIn ? (
          <LoaderView loader={memberPayments}>
            {(payments) =>
              payments.length === 0 ? (
                <NoValue text={t('payment.none')} testID="payments.none" />
              ) : (
                <Payments payments={payments} />
              )
            }
          </LoaderView>
        ) : (
          <LoginScreen fields={recordsLoginFields} />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1, margin: TSpace.l },
  // Room for the floating tab bar below the last card.
  content: { paddingBottom: TTabBarRoom },
}));
