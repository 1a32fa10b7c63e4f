/*
 * Lists farm products for one administrative area. The class hands AreaListScreen a title, an
 * action type, a payload builder and a row renderer, while connectSlices supplies the answer and
 * the loading flag from the store. The rows come back through the map slice rather than as the
 * result of the request.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem } from '#/components/List';
import { BaseBerifText, BaseText } from '#/components/TextStyles';
import { theme } from '#/components/theme';
import type { MapSlice } from '#/modules/map/types';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import type { PositionInfo } from '#/service/geocode';
import { AreaListScreen } from './AreaListScreen';

export interface FarmProduct {
  sname?: string;
  sseason?: string;
  sprice?: string;
  sintroduce?: string;
  sadminareaname?: string;
}

export function FarmProductItem({ data }: { data: FarmProduct }) {
  return (
    <View style={styles.gap}>
      <ListItem multipleLine wrap>
        <BaseText>{data.sname}</BaseText>
        <BaseBerifText>{data.sseason}</BaseBerifText>
        <BaseBerifText>{data.sprice}</BaseBerifText>
        <BaseBerifText>{data.sintroduce}</BaseBerifText>
        <BaseBerifText>{data.sadminareaname}</BaseBerifText>
      </ListItem>
    </View>
  );
}

// "农副产品": the farm products of the area the phone is in.
export class PeasantProductScreen extends AreaListScreen<FarmProduct> {
  override logPrefix = 'PeasantProduct';
  protected title = '农副产品';
  protected effect = 'map/queryFarmProductList';
  /**
   * Keeps the empty item off the screen until the wait ends, either with an answer or with a
   * failed address lookup.
   */
  protected override emptyBeforeAnswer = false;

  /**
   * The area code alone selects the products, with no coordinates. A place without address details
   * gives an undefined code rather than an exception.
   */
  protected payload(place: PositionInfo) {
    return { sadminarea: place.addressComponent?.adcode };
  }

  protected renderRow(item: FarmProduct) {
    return <FarmProductItem data={item} />;
  }
}

type ScreenStore = MapSlice & LoadingSlice;

export const PeasantProduct = connectSlices((root: ScreenStore) => ({
  modelList: root.map.farmProductList as FarmProduct[] | undefined,
  loading: Boolean(root.loading.models.map),
}))(PeasantProductScreen);

const styles = StyleSheet.create({ gap: { marginBottom: theme.v_spacing_sm } });
