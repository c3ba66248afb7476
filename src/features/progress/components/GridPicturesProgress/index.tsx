/*
 * Lays out the photos as tiles and owns which of them are chosen as before and after. Presses on
 * tiles change the selection here, while delete and edit requests go on to the parent. The parent
 * does not receive selection changes; it reads the current selection through the ref's getState
 * when it needs it. The grid also shares one flag among its tiles so that the recovery notice is
 * raised once.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { emptySelection, keepListed, selectImage, type Selection } from '../../logic/selection';
import type { ProgressPicture } from '../../types';
import { ImageItem } from '../ImageItem';

export type GridPicturesProgressProps = {
  pictures: ProgressPicture[];
  trashItemPicture(idImage: string): void;
  editItemPicture(idImage: string): void;
  /** The gallery's one-time notice that a photo could not be recovered. */
  warningNotRecoveryImage(): void;
};

export type GridPicturesProgressHandle = { getState(): Selection };

export const GridPicturesProgress = forwardRef<
  GridPicturesProgressHandle,
  GridPicturesProgressProps
>(function GridPicturesProgress(
  { pictures, trashItemPicture, editItemPicture, warningNotRecoveryImage },
  ref,
) {
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<Selection>(emptySelection);
  // Whether a tile of this grid has raised the recovery notice already.
  const [showError, setShowError] = useState(false);
  // The handle is created once, with no dependencies, and would keep returning the first selection
  // if it read the state directly. The ref is refreshed on each render, so getState gives the
  // selection last rendered.
  const latest = useRef(selection);
  latest.current = selection;
  useImperativeHandle(ref, () => ({ getState: () => latest.current }), []);

  // A photo deleted from the list is no longer chosen.
  useEffect(() => {
    // Works from the updater's own argument, so the effect depends on the list alone and does not
    // run after each press.
    setSelection((s) => keepListed(s, new Set(pictures.map((p) => p.idImage))));
  }, [pictures]);

  const onPressItem = useCallback((id: string) => setSelection((s) => selectImage(s, id)), []);
  // The bin asks the gallery to delete and unchooses the photo, whatever the answer.
  const trashItemPictures = useCallback(
    (id: string) => {
      trashItemPicture(id);
      // selectImage takes a chosen photo out again, so the check matters: calling it for a photo
      // that is not chosen would choose it.
      setSelection((s) => (s.selected[id] ? selectImage(s, id) : s));
    },
    [trashItemPicture],
  );
  const editItemPictures = useCallback((id: string) => editItemPicture(id), [editItemPicture]);

  // Gives three tiles a row: at a width of 400 a cell is 114.8 plus 2 of margin, so three take
  // 350.4 and a fourth would need 467.2.
  const cell = { width: width * 0.287, height: width / 3 };
  return (
    <View style={styles.grid} testID="photo-grid">
      {pictures.map((item, position) => (
        <View key={`${item.idImage}-${position}`} style={[styles.cell, cell]}>
          <ImageItem
            item={item}
            fromUrl={item.url}
            source={item.uri}
            selected={!!selection.selected[item.idImage]}
            after={selection.depois}
            onPressItem={onPressItem}
            onTrashItem={trashItemPictures}
            onEditItem={editItemPictures}
            stateError={showError}
            changeShowError={setShowError}
            warningNotRecoveryImg={warningNotRecoveryImage}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    marginTop: 15,
  },
  cell: { margin: 1 },
});
