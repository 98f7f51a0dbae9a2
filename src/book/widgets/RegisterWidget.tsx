import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '@/ui/Text';
import { CommonUtils } from '@/utils/CommonUtils';
import { TFont, TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { makeStyles } from '@/theme/theme';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { registrationFields as fields } from '@/identity/fieldTexts';
import { IdentityFields } from '@/identity/IdentityFields';
import { Info } from '@/identity/Info';
import { NameInput } from '@/identity/NameInput';
import { OtpWidget } from '@/identity/OtpWidget';
import { PhoneNumberInput } from '@/identity/PhoneNumberInput';
import { useRegisterForm } from './useRegisterForm';

const noYear = () => {};

/** The details of any patient: name, mobile, Emirates ID and date of birth. */
function PatientFields({ onDateOfBirth }: { onDateOfBirth: (dob: string) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.fields}>
      <NameInput
        focusHandle={fields.nameFocus}
        controller={fields.nameText}
        testID="register.name"
      />
      <PhoneNumberInput
        focusHandle={fields.phoneFocus}
        controller={fields.phoneText}
        testID="register.phone"
      />
      <IdentityFields
        fields={fields}
        onYear={noYear}
        onDateOfBirth={onDateOfBirth}
        testID="register"
      />
    </View>
  );
}

/** The signed-in member's name: the booking is for the member, with one tap. */
function MemberShortcut({ fullName, onPress }: { fullName: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.member}>
      <Text style={styles.question} i18nKey="registration.asMember" />
      <Button
        variant="flat"
        tone="info"
        label={fullName}
        onPress={onPress}
        testID="register.member"
      />
    </View>
  );
}

/**
 * The patient step: the signed-in member with one tap, or any patient by name, mobile, Emirates
 * ID and date of birth, with a one-time code when the backend does not know the number yet.
 */
export function RegisterWidget() {
  const styles = useStyles();
  const { t } = useTranslation();
  const form = useRegisterForm();
  // The patient's name, mobile, Emirates ID and date of birth are typed here.
  useSecureScreen('patientDetails');

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {form.codeStep ? (
        <OtpWidget
          maskedMobile={CommonUtils.maskMobile(form.phone)}
          onCode={form.onCode}
          onVerify={form.verify}
          onResend={form.resend}
        />
      ) : (
        <>
          <Info title="" body={t('registration.info')} />
          <PatientFields onDateOfBirth={form.setDateOfBirth} />
          <Button
            label={t('registration.proceed')}
            onPress={form.proceed}
            testID="register.proceed"
          />
          {form.member.eid !== '' ? (
            <MemberShortcut fullName={form.member.fullName} onPress={form.proceedAsMember} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.white },
  form: { padding: TSpace.m, gap: TSpace.xl, alignItems: 'flex-start' },
  fields: { alignSelf: 'stretch', gap: TSpace.m },
  member: { alignSelf: 'stretch', marginTop: TSpace.xl, gap: TSpace.xs, alignItems: 'flex-start' },
  question: { fontSize: TFont.body, color: c.secondaryDark },
}));
