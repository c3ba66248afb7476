import type { StaticScreenProps } from '@react-navigation/native';

import { AUTH_ROUTES } from '../../routes';
import { validators } from '@/ui/form';
import { formatBrazilianPhoneTyping, phoneMask } from '@/ui/masks';

import type { Country } from '@/ui/inputs';
import { ddiOf, digitsOf } from '../../logic/phone';
import { codeParams, sendFirstCode } from '../../logic/sendFirstCode';
import { useRecoveryForm } from '../../hooks/useRecoveryForm';
import { nextRouteOf, type AuthStackParamList } from '../../routes';
import type { PhoneInputForm } from '../../types';
import { PhoneInputContainer } from './PhoneInputContainer';

type Props = StaticScreenProps<AuthStackParamList[typeof AUTH_ROUTES.PhoneInput] | undefined>;

export function PhoneInput({ route }: Props) {
  const userId = route.params?.userId ?? '';
  const nextRoute = nextRouteOf(route.params?.nextRoute);
  const { form, moves, guard, send, screen } = useRecoveryForm<PhoneInputForm>({
    initialData: { ddi: '55', country: 'BR', phoneNumber: '' },
    validators: { phoneNumber: [validators.required] },
    initialErrors: { phoneNumber: null },
  });

  const onChangeValueToPhoneNumber = (text: string) => {
    const value = form.formData.country === 'BR' ? formatBrazilianPhoneTyping(text) : text;
    form.onChangeFormInput('phoneNumber')(value);
  };

  const onSelectCountry = (country: Country) => {
    const digits = digitsOf(form.formData.phoneNumber);
    form.setFormData({
      phoneNumber: country.cca2 === 'BR' ? (phoneMask.updateMask(digits) ?? digits) : digits,
      country: country.cca2,
      ddi: ddiOf(country.callingCode[0]),
    });
  };

  const onSubmit = () =>
    send(async () => {
      const ddi = String(form.formData.ddi ?? '');
      const phoneNumber = String(form.formData.phoneNumber ?? '');
      const first = await sendFirstCode(ddi, phoneNumber);
      if (!guard.isOpen()) return;
      moves.open(AUTH_ROUTES.PhoneConfirmInput, {
        ...codeParams(first),
        ddi: ddiOf(ddi),
        phone: digitsOf(phoneNumber),
        isMustUpdatePhoneNumber: true,
        userId,
        ...(nextRoute ? { nextRoute } : null),
      });
    });

  return (
    <PhoneInputContainer
      {...screen}
      onSubmit={onSubmit}
      onChangeValueToPhoneNumber={onChangeValueToPhoneNumber}
      onSelectCountry={onSelectCountry}
    />
  );
}
