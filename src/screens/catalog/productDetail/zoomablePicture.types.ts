export type ZoomablePictureProps = {
  uri: string;
  width: number;
  height: number;
  /** Whether the viewer holds this picture zoomed; false puts it back. */
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
};
