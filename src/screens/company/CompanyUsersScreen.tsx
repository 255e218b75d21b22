/*
 * Shows one page of users as cards, with a status filter above and paging below, all fed by
 * useCompanyUsers. The hook holds the users, the chosen status, the page and the loading flags,
 * while the screen turns them into views and passes presses back. Edit, delete and add controls
 * are drawn only when list.isAdmin is true. Edit and add open the same screen and differ in the
 * params the hook prepares, whereas delete is carried out by the hook itself.
 */
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { ADMIN_ROLE_KEY, roleText, type CompanyUser, type CompanyUserStatusEnum } from './companyRecords';
import { useCompanyUsers } from './useCompanyUsers';

/**
 * Pairs the status handed to chooseStatus with the translation key of its chip. The chip keyed
 * showAllUsers selects ACTIVE, so it does not stand for both statuses together.
 */
const FILTERS: { status: CompanyUserStatusEnum; key: string }[] = [
  { status: 'ACTIVE', key: 'showAllUsers' },
  { status: 'INACTIVE', key: 'showInactiveUsers' },
];

/** The company's users, two a page, active or inactive. */
export default function CompanyUsersScreen({ navigation }: StackScreenProps<'CompanyUsersScreen'>) {
  const { t } = useTranslate();
  const list = useCompanyUsers();

  // Builds one card and fills the gaps a user record may have. The e-mail is the list key, with
  // the index as fallback when it is null or undefined. A role of exactly null is shown as the
  // administrator's, while other values go to roleText. The team name is tested with ||, so an
  // empty name gives '-' just as a missing team does. A status other than ACTIVE or INACTIVE falls
  // back to the plain value style.
  const card = (user: CompanyUser, index: number) => (
    <View key={user.email ?? index} testID="company-user-card" style={styles.card}>
      <Row label={t('name')} value={`${user.firstname ?? ''} ${user.lastname ?? ''}`} />
      <Row label={t('email')} value={user.email ?? ''} />
      <Row label={t('role')} value={user.role === null ? t(ADMIN_ROLE_KEY) : roleText(user)} />
      <Row label={t('team')} value={user.team?.name || '-'} />
      <View style={styles.statusRow}>
        <Text style={[styles.row, styles.shrink, styles.centred]}>
          <Text style={styles.label}>{`${t('status')} `}</Text>
          <Text style={user.status === 'ACTIVE' ? styles.active : user.status === 'INACTIVE' ? styles.inactive : styles.value}>{user.status}</Text>
        </Text>
        <View style={styles.grow} />
        {list.isAdmin ? (
          <>
            <IconButton testID="edit-user" icon={images.cartEdit} style={styles.edit} onPress={() => navigation.navigate('AddEditNewUserScreen', list.editParams(user))} />
            <IconButton testID="delete-user" icon={images.cartDelete} style={styles.delete} onPress={() => void list.handleDelete(user)} />
          </>
        ) : null}
      </View>
    </View>
  );

  // The users are tested before loading, so cards already held stay visible during a load; the
  // spinner needs an empty list and loading, and the no-records picture an empty list without it.
  // Paging is drawn in all three cases. numOfItems repeats the two users a page, so a change of
  // page size has to reach this literal too.
  return (
    <BackgroundImage>
      <ScrollView
        testID="CompanyUsersScreen"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      >
        <Text style={styles.title}>{t('companyUsers')}</Text>
        {/* The two chips choose which users the list shows, as tabs do; the browser
            hands the chosen one to assistive technology only from these roles. */}
        <View style={styles.chips} role="tablist">
          {FILTERS.map(({ status, key }) => {
            // Derived from the hook's status, not kept here, so the marked chip and the status
            // held by the hook cannot drift apart.
            const on = list.status === status;
            return (
              <Pressable
                key={status}
                role="tab"
                aria-selected={on}
                onPress={() => list.chooseStatus(status)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(key)}</Text>
              </Pressable>
            );
          })}
        </View>
        {list.users.length > 0 ? (
          list.users.map(card)
        ) : list.loading ? (
          <ActivityIndicator size="small" color={colors.appAccent} style={styles.loading} />
        ) : (
          <View style={styles.empty}>
            <Image source={images.nodata} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{t('noRecords')}</Text>
          </View>
        )}
        <PaginationWidget row={list.pages} selectedPage={list.page} onPageChange={list.setPage} numOfItems={2} />
        {list.isAdmin ? <Button label={t('addNewUser')} style={styles.add} onPress={() => navigation.navigate('AddEditNewUserScreen', list.addParams)} /> : null}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Nests label and value in one outer Text, so they wrap as a single paragraph instead of as two
 * columns. The value must be a string already; the card replaces missing fields before calling.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The caller's style comes after iconButton in the array and supplies the background, green or
 * grey by the theme's choice, against which the white-tinted icon is seen. The testID is what
 * tells the edit button from the delete button.
 */
function IconButton({ icon, style, onPress, testID }: { icon: ImageSourcePropType; style: StyleProp<ViewStyle>; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.iconButton, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * In statusRow the empty grow view takes the spare width and pushes the buttons to the far end,
 * while shrink lets a long status give way to them. marginStart, unlike a left margin, follows the
 * reading direction. The chip's radius is half its height, so the two belong together.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  chips: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  chip: { paddingHorizontal: 12, height: 34, borderRadius: 17, marginHorizontal: 4, justifyContent: 'center', borderWidth: 1, borderColor: colors.appAccent, backgroundColor: colors.white },
  chipOn: { backgroundColor: colors.appAccent },
  chipText: { fontFamily: fonts.regular, fontSize: 13, color: colors.appAccent },
  chipTextOn: { color: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.border, padding: 12, marginBottom: 10 },
  // Rows keep to the start side whatever the direction of their value.
  row: { marginTop: 3, alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  centred: { alignSelf: 'center' },
  grow: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  value: { fontFamily: fonts.light, fontSize: 14, color: colors.black },
  active: { fontFamily: fonts.regular, fontSize: 14, color: colors.appAccent },
  inactive: { fontFamily: fonts.regular, fontSize: 14, color: colors.failRed },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 30, height: 30, borderRadius: 4, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: colors.appAccent },
  delete: { backgroundColor: colors.inputText },
  icon: { width: 16, height: 16, tintColor: colors.white },
  loading: { marginVertical: 24 },
  empty: { alignItems: 'center', backgroundColor: colors.lightGray, borderRadius: 6, padding: 20 },
  emptyPicture: { width: 80, height: 80 },
  emptyText: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.textBold, textAlign: 'center' },
  add: { height: 40, marginTop: 8 },
});
