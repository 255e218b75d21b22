/*
 * Draws the role form: a name field above a tree of permissions. useAddNewRole holds the name and
 * the checked permissions, and the tree reports each change back to it through onCheckChange. The
 * nodes themselves come from the fixed treeData list, so the hook's state only says what is
 * checked. Saving goes through the hook as well.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AdminOnly } from './AdminOnly';
import { treeData } from './permissionTree';
import { TreeItem } from './TreeItem';
import { useAddNewRole } from './useAddNewRole';

/** A new company role, or an edited one: its name and its permissions in the check tree. */
export default function AddNewRole({ navigation, route }: StackScreenProps<'AddNewRole'>) {
  const { t } = useTranslate();
  // The route may be opened without parameters, and the hook then gets an empty object instead of
  // undefined.
  const editor = useAddNewRole(route.params ?? {}, { goBack: () => navigation.goBack() });
  // One text serves as the page title, as the label of the save button and as the title of the
  // refusal page.
  const action = t(editor.editing ? 'editRole' : 'addNewRole');
  // Placed after the hooks so that they run on each render. It passes its own text, which replaces
  // the default one of AdminOnly.
  if (!editor.isAdmin) return <AdminOnly testID="AddNewRole" title={action} text={t('adminOnly')} />;

  // keyboardShouldPersistTaps lets a tap on a permission or on the button work while the keyboard
  // is open; otherwise the first tap would only close it. Each top node gets the same checked
  // state and the same handler, and its id is the React key, so ids must be unique among the top
  // nodes.
  return (
    <BackgroundImage>
      <ScrollView testID="AddNewRole" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{action}</Text>
        <Heading text={t('roleInfo')} />
        <Input value={editor.name} onChangeText={editor.changeName} placeholder={t('roleName')} placeholderFontSize={12} errorMsg={editor.nameError} />
        <Heading text={t('rolePermission')} />
        <Text style={styles.description}>{t('roleDesc')}</Text>
        <View style={styles.tree}>
          {treeData.map((node) => (
            <TreeItem key={node.id} node={node} onCheckChange={editor.onCheckChange} isChecked={editor.checked} />
          ))}
        </View>
        <Button label={action} style={styles.save} onPress={() => void editor.handleAddNewRoleData()} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * A section title with a short accent line of fixed width under it, whatever the length of the
 * text.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  heading: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 10 },
  headingText: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  underline: { width: 40, height: 3, backgroundColor: colors.appAccentDark, marginTop: 4 },
  description: { fontFamily: fonts.light, fontSize: 13, color: colors.black, alignSelf: 'flex-start' },
  tree: { marginBottom: 16 },
  save: { marginTop: 8 },
});
