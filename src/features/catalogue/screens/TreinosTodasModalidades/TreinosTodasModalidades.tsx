/*
 * Shows the modalities held in the store as a list under a hero header. On mount it dispatches a
 * local load if the slice holds no array yet; the selector then redraws the list when the slice
 * changes. Tapping a row pushes the category screen with that modality.
 */
import { FlashList } from '@/ui/lists';
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { globalStyles, HeaderWithImage, NativeTouchable, TitleInfo } from '@/ui';

import { loadModalitiesLocally } from '../../actions';
import { ItemModalidadeList } from '../../components/cards';
import { backOnly, pushRoute, type CatalogueScreenProps } from '../../routes';
import type { Modality } from '../../types';

const HERO = require('../../../../../assets/imgs/v2/hero_modalidades.jpg') as number;
/**
 * Measured once when the module loads, so the header keeps its height if the window changes size
 * later. A window 800 high gives a header of 264.
 */
const { height: H } = Dimensions.get('window');

export function TreinosTodasModalidades({
  navigation,
}: CatalogueScreenProps<'ListaTodasModalidades'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.modalities);
  const list = slice.modalities as Modality[] | null;
  // An empty array counts as loaded, so a catalogue without modalities is not asked for again on
  // mount; null or undefined is.
  const hasList = Array.isArray(list);
  useEffect(() => {
    consoleLog('modalities', slice);
  }, [slice]);
  // Asked for once while the slice is empty; each change of the slice then shows its list.
  useEffect(() => {
    if (!hasList) void dispatch(loadModalitiesLocally());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const gotToWorkoutListModality = (item: Modality) =>
    pushRoute(navigation, 'TreinosCategoria', { item, type: 'modalities' });

  return (
    <View style={globalStyles.container} testID="todas-modalidades">
      <HeaderWithImage
        navigation={backOnly(navigation)}
        image={HERO}
        height={H * 0.33}
        backTo="TabsNavigator"
      />
      <TitleInfo headline="Filtro" title="Modalidades" />
      <FlashList
        data={list ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <NativeTouchable
            onPress={() => gotToWorkoutListModality(item)}
            testID={`modality-row-${item._id}`}
          >
            <ItemModalidadeList item={item} />
          </NativeTouchable>
        )}
      />
    </View>
  );
}
