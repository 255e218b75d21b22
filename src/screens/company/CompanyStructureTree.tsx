/*
 * Renders a tree by recursion: CompanyStructureTree starts Branch at level 0, and Branch draws a
 * Row for its node, then calls itself for the children one level deeper while the node is open. No
 * open or selected state is stored here; isExpanded and selectedId answer for it, and onToggle and
 * onSelect report presses to the owner. The props other than root pass unchanged through all
 * levels.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSecondaryPress } from '../../platform/secondaryPress';
import { colors } from '../../theme/colors';
import { closedMark } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { rowOf, type TreeNode } from './structureTree';

export type CompanyStructureTreeProps = {
  root: TreeNode | null;
  /**
   * Asked during render, so a toggle shows only once the owner renders again with a different
   * answer for that id.
   */
  isExpanded: (id: string) => boolean;
  onToggle: (id: string) => void;
  onSelect: (node: TreeNode) => void;
  /**
   * Compared with node.id; null marks no row.
   */
  selectedId: string | null;
  ownEmail: string | null;
};

/**
 * The company structure, one row per visible node: a press opens or closes a
 * node, a long press (or a right-button click in the browser) selects it.
 * Expansion is the screen's, asked per id.
 */
export function CompanyStructureTree({ root, ...rows }: CompanyStructureTreeProps) {
  return <View testID="structure-tree" role="tree">{root ? <Branch node={root} level={0} {...rows} /> : null}</View>;
}

type BranchProps = Omit<CompanyStructureTreeProps, 'root'> & { node: TreeNode; level: number };

function Branch({ node, level, ...rows }: BranchProps) {
  // A node without children counts as closed whatever isExpanded says. With an open root whose two
  // children are closed, three rows appear, indented by 0, 20 and 20.
  const open = rows.isExpanded(node.id) && node.children.length > 0;
  return (
    <>
      <Row node={node} level={level} {...rows} />
      {open ? node.children.map((child) => <Branch key={child.id} node={child} level={level + 1} {...rows} />) : null}
    </>
  );
}

function Row({ node, level, isExpanded, onToggle, onSelect, selectedId, ownEmail }: BranchProps) {
  // Shared by the Pressable and useSecondaryPress, so the right-button click belongs to this row
  // alone and not to the rows of its children, which are siblings.
  const ref = useRef<View>(null);
  useSecondaryPress(ref, () => onSelect(node));
  const { text, team } = rowOf(node, ownEmail);
  const selected = node.id === selectedId;
  const hasChildren = node.children.length > 0;
  // Unlike open in Branch, this ignores whether there are children, so the arrow and aria-expanded
  // below test hasChildren first; a leaf gets neither.
  const expanded = isExpanded(node.id);
  // One style colours the text, the arrow and, through ink.color, the picture's tint, so all three
  // turn white together on the selected row's dark background.
  const ink = selected ? styles.inkSelected : styles.ink;
  return (
    <View style={{ paddingStart: 20 * level }}>
      <Pressable
        ref={ref}
        testID="structure-row"
        // An item of the tree, whose selected state the browser keeps (a button's it drops).
        role="treeitem"
        aria-selected={selected}
        aria-expanded={hasChildren ? expanded : undefined}
        onPress={() => onToggle(node.id)}
        onLongPress={() => onSelect(node)}
        style={[styles.row, selected && styles.rowSelected]}
      >
        <Image source={team ? images.management : images.user} style={[styles.picture, { tintColor: ink.color }]} resizeMode="contain" />
        <Text style={[styles.text, ink]}>{text}</Text>
        {hasChildren ? <Text style={[styles.arrow, ink]}>{expanded ? '▼' : closedMark}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, paddingVertical: 6, paddingHorizontal: 6, borderRadius: 4, backgroundColor: 'transparent' },
  rowSelected: { backgroundColor: colors.appAccentDark },
  picture: { width: 20, height: 20 },
  text: { fontFamily: fonts.regular, fontSize: 14 },
  arrow: { fontSize: 12 },
  ink: { color: colors.black },
  inkSelected: { color: colors.white },
});
