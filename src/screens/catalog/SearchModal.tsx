export type SearchModalProps = {
  searchVisible: boolean;
  setSearchVisible: (visible: boolean) => void;
};

// Filled in by the catalogue work; the tool bar mounts it for the whole run.
export default function SearchModal(_props: SearchModalProps) {
  return null;
}
