/*
 * Draws the account menu from a fixed table of sections and rows. On each render the user is
 * checked against the staff list once, visibleRows filters each section by that answer, and the
 * rows left become buttons. A press either signs out or hands the row's route to the parent;
 * navigation and the session stay outside this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserRecord } from '@/core/types/user';
import { colors, Header, PADDING, Text } from '@/ui';
import { ButtonWithArrowIcon, MyAvatar } from '@/ui/profile';

import { isStaff } from '../../logic/personalInfo';
import {
  isRegisteredRoute,
  MY_DATA_ROUTES,
  type MyDataRoute,
  type MyDataStackRoute,
} from '../../routes';

/**
 * A row carries either a route or signOut. The type doesn't enforce this; if both were set,
 * signOut would win in the press handler. Without staff, a row is meant for everyone.
 */
type Row = { title: string; icon?: string; route?: MyDataRoute; signOut?: true; staff?: true };

/**
 * The order here is the order on screen. Titles also serve as React keys, so they must be unique
 * among the sections and within each section's rows.
 */
const SECTIONS: { title: string; rows: Row[] }[] = [
  {
    title: 'Minha Conta',
    rows: [
      { title: 'Meu perfil', icon: 'icon_profile', route: MY_DATA_ROUTES.PersonalInfo },
      { title: 'Configurações', icon: 'icon_gear', route: MY_DATA_ROUTES.Settings },
      { title: 'Admin Area', route: MY_DATA_ROUTES.Administrator, staff: true },
      { title: 'Comunidade Secreta', route: MY_DATA_ROUTES.Community, staff: true },
      { title: 'Sair', icon: 'icon_share', signOut: true },
    ],
  },
  {
    title: 'Sobre',
    rows: [
      {
        title: 'Termos e Condições',
        icon: 'icon_progresso',
        route: MY_DATA_ROUTES.TermsConditions,
      },
      { title: 'Contato', icon: 'icon_contact', route: MY_DATA_ROUTES.ContactInput },
      {
        title: 'Atualizações do app',
        icon: 'icon_circuits',
        route: MY_DATA_ROUTES.UpdateVersionApp,
      },
    ],
  },
];

/** The rows shown to this user: staff rows for staff, and none leading to a missing screen. */
export function visibleRows(rows: Row[], staff: boolean): Row[] {
  // A row without a route, such as "Sair", passes the second test. Of the five rows in "Minha
  // Conta", staff get four, since the community route isn't registered, and others get three.
  return rows.filter(
    (row) => (!row.staff || staff) && (row.route === undefined || isRegisteredRoute(row.route)),
  );
}

export type MyDataHomeContainerProps = {
  user: UserRecord | null;
  availableEmailToAdministrator: readonly string[];
  isUpdatingAvatar: boolean;
  onBack: () => void;
  onSignOut: () => void;
  /**
   * Typed to registered routes only, so the parent can navigate without a check of its own.
   */
  onGoToNavigate: (route: MyDataStackRoute) => void;
  onPickerImageLibrary: () => void;
};

export function MyDataHomeContainer({
  user,
  availableEmailToAdministrator,
  isUpdatingAvatar,
  onBack,
  onSignOut,
  onGoToNavigate,
  onPickerImageLibrary,
}: MyDataHomeContainerProps) {
  const staff = isStaff(user, availableEmailToAdministrator);
  return (
    <SafeAreaView style={styles.safe} testID="my-data-home">
      <ScrollView>
        <Header title="" onBack={onBack} />
        <MyAvatar
          user={user}
          isUpdatingAvatar={isUpdatingAvatar}
          onPickerImageLibrary={onPickerImageLibrary}
        />
        {SECTIONS.map((section) => {
          // Filtered before mapping because isLatter compares with the visible count: "Sair" is
          // last at index 3 of 4 for staff and at 2 of 3 for others.
          const rows = visibleRows(section.rows, staff);
          // The press handler asks isRegisteredRoute again because the filter doesn't narrow the
          // type of row.route, and onGoToNavigate accepts only a MyDataStackRoute.
          return (
            <View key={section.title} style={styles.section}>
              <Text size="headline" style={styles.sectionTitle}>
                {section.title}
              </Text>
              <View style={styles.card}>
                {rows.map((row, i) => (
                  <ButtonWithArrowIcon
                    key={row.title}
                    title={row.title}
                    icon={row.icon}
                    isLatter={i === rows.length - 1}
                    onPress={
                      row.signOut
                        ? onSignOut
                        : () =>
                            row.route && isRegisteredRoute(row.route) && onGoToNavigate(row.route)
                    }
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.backgroundGrey },
  section: { paddingHorizontal: PADDING, marginTop: 24 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 12 },
});
