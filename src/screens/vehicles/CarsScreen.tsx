import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { Background } from '../../components/Background';
import { Header, SupportCentreIcon } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { t } from '../../i18n';
import { swallowBackButtonFromNowOn } from '../../navigation/backButton';
import { crashPlatform } from '../../platform/crash';
import { renderCounters } from '../../session/renderCounters';
import { useStores } from '../../stores/StoresContext';
import { Pressing } from '../../ui/Button';
import { FontAwesome } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { CARD_HEIGHT, VehicleCard } from './components/VehicleCard';
import { useVehicleList } from './useVehicleList';

const keyOf = (imei: number) => String(imei);
/**
 * Lets the list place rows without measuring them, so it holds only while each card takes up
 * exactly `CARD_HEIGHT`. Index 10 gets the offset 92 * 10 = 920.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** Every vehicle of the account as a live card, with plate search and the ignition filter. */
export const CarsScreen = observer(function CarsScreen() {
  const { VehicleStore: store, UserStore: users } = useStores();
  const list = useVehicleList(store);
  renderCounters.vehicleList += 1;
  // The first drawing holds the cards a window's height can show; the list
  // adds the ones around them in its own later batches.
  const { height } = useWindowDimensions();

  useEffect(() => {
    const { id, ad_soyad, eposta } = users.user;
    crashPlatform.setUser({
      id: id === undefined ? null : String(id),
      name: ad_soyad,
      email: eposta,
    });
    swallowBackButtonFromNowOn();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until a search or filter runs, the store's own list is shown: this reads
  // its length and items, so only a change of membership redraws the list.
  const data = list.shown ?? store.imeiList.slice();
  const renderItem: ListRenderItem<number> = ({ item }) => (
    <VehicleCard imei={item} store={store} onPress={list.openVehicle} />
  );

  return (
    <Screen
      header={
        <Header
          title={t('vazizivorizo')}
          left={<SupportCentreIcon />}
          right={
            <Pressing
              accessibilityLabel={t('filtrele')}
              onPress={list.openFilter}
              hitSlop={8}
              testID="cars.filter"
            >
              <FontAwesome name="filter" size={26} color={colors.white} />
            </Pressing>
          }
        />
      }
      overlay={<SpinnerOverlay visible={list.overlay} />}
    >
      <Background>
        <FlatList
          testID="cars.list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={Math.ceil(height / CARD_HEIGHT)}
          windowSize={7}
          removeClippedSubviews
          ListHeaderComponent={
            <SearchBar
              value={list.search}
              onChangeText={list.searchPlates}
              placeholder={t('plakayaziniz')}
              testID="cars.search"
            />
          }
        />
      </Background>
    </Screen>
  );
});
