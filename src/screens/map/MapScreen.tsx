import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Header, HeaderIcon, SupportCentreIcon } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { calculateFitCoordinates } from '../../domain/fit';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { useStores } from '../../stores/StoresContext';
import { FleetMap } from './components/FleetMap';

/** The fleet map: header with the support-centre and add-point icons, the map below. */
export const MapScreen = observer(function MapScreen() {
  const { VehicleStore, MapStore } = useStores();
  // Computed once when the screen opens; the focus button fits to these too. Read
  // untracked: this screen need not render again for any vehicle's later move.
  const [fit] = useState(() =>
    untracked(() => calculateFitCoordinates(VehicleStore.imeiList, VehicleStore.vehicles)),
  );

  useEffect(() => {
    MapStore.getPoiApi();
  }, [MapStore]);

  return (
    <Screen
      header={
        <Header
          title={t('harita')}
          left={<SupportCentreIcon />}
          right={
            <HeaderIcon
              icon="add-circle-outline"
              label="İlgi Noktası Ekle"
              size={30}
              onPress={() => openByName('Marking')}
            />
          }
        />
      }
      body="fixed"
    >
      <FleetMap fit={fit} />
    </Screen>
  );
});
