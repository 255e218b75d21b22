/*
 * Draws a permission node and, by recursion, its children, each as a checkbox beside a label. The
 * marks belong to the owner and arrive in isChecked, while each item keeps its own open state. A
 * press on the box sends the id, the wanted value and the direct children to onCheckChange, and
 * the owner settles what that means for the marks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { checkable } from '../../components/checkable';
import { colors } from '../../theme/colors';
import { closedMark } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import type { PermissionNode } from './permissionTree';
import type { CheckedMap } from './roleChecks';

export type TreeItemProps = {
  node: PermissionNode;
  onCheckChange: (id: string, value: boolean, children: readonly PermissionNode[]) => void;
  isChecked: CheckedMap;
};

/** One node of the permission tree with its children: the box changes marks, the label opens and closes. */
export function TreeItem({ node, onCheckChange, isChecked }: TreeItemProps) {
  // Items start open, so the whole tree shows at first. Closing one unmounts its children, which
  // therefore come back open when it is reopened.
  const [expanded, setExpanded] = useState(true);
  // An id that is absent from the map counts as unchecked.
  const checked = isChecked[node.id] === true;
  const hasChildren = node.children.length > 0;
  return (
    <View style={styles.indent}>
      <View style={styles.row}>
        <Pressable
          testID="permission-box"
          {...checkable('checkbox', checked)}
          accessibilityLabel={node.displayName}
          onPress={() => onCheckChange(node.id, !checked, node.children)}
          style={[styles.box, checked && styles.boxChecked]}
        >
          {checked ? <Image source={images.checkMark} style={styles.mark} resizeMode="contain" /> : null}
        </Pressable>
        <Pressable testID="permission-label" onPress={() => setExpanded((open) => !open)} style={styles.labelPress}>
          <Text style={styles.label}>{hasChildren ? `${node.displayName} ${expanded ? '▼' : closedMark}` : node.displayName}</Text>
        </Pressable>
      </View>
      {expanded ? node.children.map((child) => <TreeItem key={child.id} node={child} onCheckChange={onCheckChange} isChecked={isChecked} />) : null}
    </View>
  );
}

/**
 * The indent adds up because children are nested inside their parent's view: the first level sits
 * 20 in, the third 60.
 */
const styles = StyleSheet.create({
  indent: { paddingStart: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  box: { width: 20, height: 18, borderWidth: 1, borderColor: colors.showing, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: colors.appAccentDark },
  mark: { width: 12, height: 12, tintColor: colors.white },
  labelPress: { flexShrink: 1 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
