import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinate } from '../../../domain/playback';
import { type PoiIcon, poiIconListOf } from '../../../domain/poi';
import { openByName } from '../../../navigation/navigation';
import { watchShownScreen } from '../../../navigation/shownScreen';
import { PoiService } from '../../../services/PoiService';
import { storage } from '../../../services/storage';
import { showAlert } from '../../../session/alerts';

export type MarkingStep = 'map' | 'title' | 'icon';

/** Every alert of the screen closes only by its buttons. */
const alertOnly = (title: string, message: string) =>
  showAlert({ title, message, buttons: [{ text: 'Tamam' }], dismissable: false });

/**
 * Adding a point of interest: tap the map, name the point, choose its icon,
 * save. The title and the icon stay when a save fails.
 */
export function useMarking() {
  const [point, setPoint] = useState<Coordinate | null>(null);
  const [step, setStep] = useState<MarkingStep>('map');
  const [title, setTitle] = useState('');
  const [icon, setIcon] = useState<string | null>(null);
  const [icons, setIcons] = useState<PoiIcon[]>([]);
  const [overlay, setOverlay] = useState(false);
  const [mapType, setMapType] = useState('standard');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    storage
      .get('mobil_app')
      .then((stored) => {
        if (open.current && stored && stored !== 'undefined') setMapType(stored);
      })
      .catch(() => undefined);
    PoiService.getPoiIconList()
      .then((answer) => {
        const list = poiIconListOf(answer);
        if (open.current && list) setIcons(list);
      })
      .catch(() => undefined);
    alertOnly(
      'İlgi Noktası Ekle',
      'Haritada istediğiniz noktayı işaretliyerek devam tuşuna basabilirsiniz.',
    );
    return () => {
      open.current = false;
    };
  }, []);

  /** A tap on the map places (or moves) the point and shows the marker with "Devam". */
  const addMarker = useCallback((coordinate: Coordinate) => {
    setPoint(coordinate);
    setStep('map');
  }, []);

  const toTitle = () => setStep('title');
  const closeTitle = () => setStep('map');

  const titleDone = () => {
    if (title.trim() === '') alertOnly('Uyarı !', 'Başlık alanı boş.');
    else setStep('icon');
  };

  const pickIcon = (choice: PoiIcon) =>
    showAlert({
      title: '',
      message: 'İconu seçmek istiyor musunuz ?',
      buttons: [{ text: 'Hayır' }, { text: 'Evet', onPress: () => setIcon(choice.filename) }],
      dismissable: false,
    });

  const iconBack = () => setStep('title');

  const save = async () => {
    if (!icon) {
      alertOnly('Uyarı !', 'İcon seçilmedi.');
      return;
    }
    if (!point) return;
    setStep('map');
    setPoint(null);
    setOverlay(true);
    // An answer that comes after the screen was left shows nothing and opens nothing.
    const shown = watchShownScreen();
    try {
      await PoiService.addPoi(point.latitude, point.longitude, title, icon);
      setOverlay(false);
      if (!shown.stayed()) return;
      alertOnly('', 'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.');
      openByName('Map');
    } catch {
      setOverlay(false);
      if (shown.stayed())
        alertOnly('Uyarı !', 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.');
    }
  };

  return {
    point,
    step,
    /** The marker and "Devam" show while a point is placed and no dialog is open. */
    showsMarker: point !== null && step === 'map',
    title,
    setTitle,
    icons,
    overlay,
    mapType,
    addMarker,
    toTitle,
    closeTitle,
    titleDone,
    pickIcon,
    iconBack,
    save,
    back: () => openByName('Map'),
  };
}
