/*
 * Shows one page of roles as cards, with data, paging and actions supplied by
 * useRolesAndPermissions. Deleting and duplicating are handed to the hook, while editing and
 * adding open AddNewRole. Both of those routes carry the hook's fetchCustomerData, which gives the
 * other screen a way to call back into this list. The controls that change roles are drawn only
 * when list.isAdmin is true; other users see the cards and the paging.
 */
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { displayRoleId, ROLES_PAGE_SIZE, type CompanyRole } from './roles';
import { useRolesAndPermissions } from './useRolesAndPermissions';

/** The company's roles, ten a page; the administrator edits, deletes and duplicates them. */
export default function RolesAndPermissions({ navigation }: StackScreenProps<'RolesAndPermissions'>) {
  const { t } = useTranslate();
  // Must stay above the loading return, as hooks have to run in the same order on every render.
  const list = useRolesAndPermissions();

  // Loading replaces the whole screen, title and paging included, whereas refreshing only drives
  // the pull-down indicator. If loading turned true for a refresh, the ScrollView would unmount
  // and lose its scroll position.
  if (list.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // The raw role.id is the list key and goes along inside the role to the actions; displayRoleId
  // is applied to the shown text only, so its result should not be used to address a role. A
  // users_count that is null, undefined or 0 is shown as 0. Edit hands over the whole role as
  // editItem, so the next screen receives the record as this list holds it.
  const card = (role: CompanyRole) => (
    <View key={role.id} testID="role-card" style={styles.card}>
      <View style={styles.firstRow}>
        <Text style={[styles.row, styles.grow]}>
          <Text style={styles.label}>{`${t('idCol')} `}</Text>
          <Text style={styles.value}>{displayRoleId(role.id)}</Text>
        </Text>
        {list.isAdmin ? (
          <>
            <IconButton testID="edit-role" icon={images.edit} color={colors.darkGreen} onPress={() => navigation.navigate('AddNewRole', { editItem: role, fetchCustomerData: list.fetchCustomerData })} />
            <IconButton testID="delete-role" icon={images.delete} color={colors.lightBlack} onPress={() => void list.handleDeleteAddress(role)} />
          </>
        ) : null}
      </View>
      <Text style={styles.row}>
        <Text style={styles.label}>{`${t('roleCol')} `}</Text>
        <Text style={styles.value}>{role.name ?? ''}</Text>
      </Text>
      <View style={styles.usersRow}>
        <Text style={styles.label}>{`${t('userCol')} `}</Text>
        <Text style={[styles.value, styles.count]}>{String(role.users_count || 0)}</Text>
      </View>
      {list.isAdmin ? (
        <Pressable testID="duplicate-role" accessibilityRole="button" onPress={() => void list.handleDuplicateItem(role)} style={styles.duplicate}>
          <Text style={styles.duplicateText}>{t('duplicate')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // noRoles decides on the message, not the length of list.roles, so an empty list with noRoles
  // false draws neither cards nor message. The add button passes no editItem, which is the one
  // difference between its params and those of edit. ROLES_PAGE_SIZE comes from the roles module,
  // so the page size is not repeated here as a number.
  return (
    <BackgroundImage>
      <ScrollView
        testID="RolesAndPermissions"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      >
        <Text style={styles.title}>{t('rAndp')}</Text>
        {list.noRoles ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('noDataFoundRole')}</Text>
          </View>
        ) : (
          list.roles.map(card)
        )}
        <PaginationWidget row={list.pages} selectedPage={list.page} onPageChange={list.setPage} numOfItems={ROLES_PAGE_SIZE} />
        {list.isAdmin ? <Button label={t('addNewRole')} style={styles.add} onPress={() => navigation.navigate('AddNewRole', { fetchCustomerData: list.fetchCustomerData })} /> : null}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Takes its background as a colour, not as a style, and puts it last in the array. The icon is
 * tinted white, so the colour has to be dark enough to show it.
 */
function IconButton({ icon, color, onPress, testID }: { icon: ImageSourcePropType; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.iconButton, { backgroundColor: color }]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * grow on the id text takes the spare width of firstRow, which keeps the buttons at the far end.
 * The empty box has a fixed height of 100, so its message stays centred in a visible space above
 * the paging.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.border, padding: 12, marginBottom: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  // Rows keep to the start side whatever the direction of their value.
  row: { marginTop: 3, alignSelf: 'flex-start' },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  value: { fontFamily: fonts.light, fontSize: 14, color: colors.black },
  usersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  iconButton: { width: 25, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, tintColor: colors.white },
  duplicate: { alignSelf: 'flex-end', backgroundColor: colors.black, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6, marginTop: 8 },
  duplicateText: { fontFamily: fonts.regular, fontSize: 13, color: colors.white },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBold, textAlign: 'center' },
  add: { height: 40, marginTop: 8 },
});
