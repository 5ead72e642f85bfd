// Written by `npm run build:map-pictures` from scripts/map-pictures/drawings.ts; do not edit.
import sharedHospitalet from './hospitalet.png';
import sharedMadrid from './madrid.png';
import sharedMilan from './milan.png';
import sharedSevilla from './sevilla.png';
import sharedValencia from './valencia.png';
import sharedGandia from './gandia.png';
import sharedZaragoza from './zaragoza.png';
import sharedRoma from './roma.png';
import sharedMalaga from './malaga.png';
import sharedAlicante from './alicante.png';
import sharedBenidorm from './benidorm.png';
import sharedSotogrande from './sotogrande.png';
import sharedPuertodesantamaria from './puertodesantamaria.png';
import sharedDefaultCity from './default_city.png';
import sharedMiniMotorbikePromo from './mini_motorbike_promo.png';
import sharedSpotRoz from './spot_roz.png';
import sharedSelectedSpotRoz from './selected_spot_roz.png';
import sharedSpotParking from './spot_parking.png';
import sharedOriginZone from './origin_zone.png';
import sharedOriginZoneSmall from './origin_zone_small.png';
import sharedOriginZoneModal from './origin_zone_modal.png';
import sharedStart from './start.png';
import sharedFinish from './finish.png';
import sharedMapboxLogo from './mapbox_logo.png';
import norvelaSpot from './norvela/spot.png';
import norvelaSpotMotorbike0 from './norvela/spot_motorbike_0.png';
import norvelaSpotMotorbike0Promo from './norvela/spot_motorbike_0_promo.png';
import norvelaSpotMotorbike25 from './norvela/spot_motorbike_25.png';
import norvelaSpotMotorbike25Promo from './norvela/spot_motorbike_25_promo.png';
import norvelaSpotMotorbike50 from './norvela/spot_motorbike_50.png';
import norvelaSpotMotorbike50Promo from './norvela/spot_motorbike_50_promo.png';
import norvelaSpotMotorbike75 from './norvela/spot_motorbike_75.png';
import norvelaSpotMotorbike75Promo from './norvela/spot_motorbike_75_promo.png';
import norvelaSpotMotorbike100 from './norvela/spot_motorbike_100.png';
import norvelaSpotMotorbike100Promo from './norvela/spot_motorbike_100_promo.png';
import norvelaSelectedSpotMotorbike from './norvela/selected_spot_motorbike.png';
import norvelaSelectedSpotMotorbikePromo from './norvela/selected_spot_motorbike_promo.png';
import norvelaSpotMotorbikeC0 from './norvela/spot_motorbike_c_0.png';
import norvelaSpotMotorbikeC0Promo from './norvela/spot_motorbike_c_0_promo.png';
import norvelaSpotMotorbikeC25 from './norvela/spot_motorbike_c_25.png';
import norvelaSpotMotorbikeC25Promo from './norvela/spot_motorbike_c_25_promo.png';
import norvelaSpotMotorbikeC50 from './norvela/spot_motorbike_c_50.png';
import norvelaSpotMotorbikeC50Promo from './norvela/spot_motorbike_c_50_promo.png';
import norvelaSpotMotorbikeC75 from './norvela/spot_motorbike_c_75.png';
import norvelaSpotMotorbikeC75Promo from './norvela/spot_motorbike_c_75_promo.png';
import norvelaSpotMotorbikeC100 from './norvela/spot_motorbike_c_100.png';
import norvelaSpotMotorbikeC100Promo from './norvela/spot_motorbike_c_100_promo.png';
import norvelaSelectedSpotMotorbikeC from './norvela/selected_spot_motorbike_c.png';
import norvelaSelectedSpotMotorbikeCPromo from './norvela/selected_spot_motorbike_c_promo.png';
import norvelaSpotMotorbikeX0 from './norvela/spot_motorbike_x_0.png';
import norvelaSpotMotorbikeX0Promo from './norvela/spot_motorbike_x_0_promo.png';
import norvelaSpotMotorbikeX25 from './norvela/spot_motorbike_x_25.png';
import norvelaSpotMotorbikeX25Promo from './norvela/spot_motorbike_x_25_promo.png';
import norvelaSpotMotorbikeX50 from './norvela/spot_motorbike_x_50.png';
import norvelaSpotMotorbikeX50Promo from './norvela/spot_motorbike_x_50_promo.png';
import norvelaSpotMotorbikeX75 from './norvela/spot_motorbike_x_75.png';
import norvelaSpotMotorbikeX75Promo from './norvela/spot_motorbike_x_75_promo.png';
import norvelaSpotMotorbikeX100 from './norvela/spot_motorbike_x_100.png';
import norvelaSpotMotorbikeX100Promo from './norvela/spot_motorbike_x_100_promo.png';
import norvelaSelectedSpotMotorbikeX from './norvela/selected_spot_motorbike_x.png';
import norvelaSelectedSpotMotorbikeXPromo from './norvela/selected_spot_motorbike_x_promo.png';
import norvelaSpotMotorbikeS0 from './norvela/spot_motorbike_s_0.png';
import norvelaSpotMotorbikeS0Promo from './norvela/spot_motorbike_s_0_promo.png';
import norvelaSpotMotorbikeS25 from './norvela/spot_motorbike_s_25.png';
import norvelaSpotMotorbikeS25Promo from './norvela/spot_motorbike_s_25_promo.png';
import norvelaSpotMotorbikeS50 from './norvela/spot_motorbike_s_50.png';
import norvelaSpotMotorbikeS50Promo from './norvela/spot_motorbike_s_50_promo.png';
import norvelaSpotMotorbikeS75 from './norvela/spot_motorbike_s_75.png';
import norvelaSpotMotorbikeS75Promo from './norvela/spot_motorbike_s_75_promo.png';
import norvelaSpotMotorbikeS100 from './norvela/spot_motorbike_s_100.png';
import norvelaSpotMotorbikeS100Promo from './norvela/spot_motorbike_s_100_promo.png';
import norvelaSelectedSpotMotorbikeS from './norvela/selected_spot_motorbike_s.png';
import norvelaSelectedSpotMotorbikeSPromo from './norvela/selected_spot_motorbike_s_promo.png';
import tessarolineSpot from './tessaroline/spot.png';
import tessarolineSpotMotorbike0 from './tessaroline/spot_motorbike_0.png';
import tessarolineSpotMotorbike0Promo from './tessaroline/spot_motorbike_0_promo.png';
import tessarolineSpotMotorbike25 from './tessaroline/spot_motorbike_25.png';
import tessarolineSpotMotorbike25Promo from './tessaroline/spot_motorbike_25_promo.png';
import tessarolineSpotMotorbike50 from './tessaroline/spot_motorbike_50.png';
import tessarolineSpotMotorbike50Promo from './tessaroline/spot_motorbike_50_promo.png';
import tessarolineSpotMotorbike75 from './tessaroline/spot_motorbike_75.png';
import tessarolineSpotMotorbike75Promo from './tessaroline/spot_motorbike_75_promo.png';
import tessarolineSpotMotorbike100 from './tessaroline/spot_motorbike_100.png';
import tessarolineSpotMotorbike100Promo from './tessaroline/spot_motorbike_100_promo.png';
import tessarolineSelectedSpotMotorbike from './tessaroline/selected_spot_motorbike.png';
import tessarolineSelectedSpotMotorbikePromo from './tessaroline/selected_spot_motorbike_promo.png';
import tessarolineSpotMotorbikeC0 from './tessaroline/spot_motorbike_c_0.png';
import tessarolineSpotMotorbikeC0Promo from './tessaroline/spot_motorbike_c_0_promo.png';
import tessarolineSpotMotorbikeC25 from './tessaroline/spot_motorbike_c_25.png';
import tessarolineSpotMotorbikeC25Promo from './tessaroline/spot_motorbike_c_25_promo.png';
import tessarolineSpotMotorbikeC50 from './tessaroline/spot_motorbike_c_50.png';
import tessarolineSpotMotorbikeC50Promo from './tessaroline/spot_motorbike_c_50_promo.png';
import tessarolineSpotMotorbikeC75 from './tessaroline/spot_motorbike_c_75.png';
import tessarolineSpotMotorbikeC75Promo from './tessaroline/spot_motorbike_c_75_promo.png';
import tessarolineSpotMotorbikeC100 from './tessaroline/spot_motorbike_c_100.png';
import tessarolineSpotMotorbikeC100Promo from './tessaroline/spot_motorbike_c_100_promo.png';
import tessarolineSelectedSpotMotorbikeC from './tessaroline/selected_spot_motorbike_c.png';
import tessarolineSelectedSpotMotorbikeCPromo from './tessaroline/selected_spot_motorbike_c_promo.png';
import tessarolineSpotMotorbikeX0 from './tessaroline/spot_motorbike_x_0.png';
import tessarolineSpotMotorbikeX0Promo from './tessaroline/spot_motorbike_x_0_promo.png';
import tessarolineSpotMotorbikeX25 from './tessaroline/spot_motorbike_x_25.png';
import tessarolineSpotMotorbikeX25Promo from './tessaroline/spot_motorbike_x_25_promo.png';
import tessarolineSpotMotorbikeX50 from './tessaroline/spot_motorbike_x_50.png';
import tessarolineSpotMotorbikeX50Promo from './tessaroline/spot_motorbike_x_50_promo.png';
import tessarolineSpotMotorbikeX75 from './tessaroline/spot_motorbike_x_75.png';
import tessarolineSpotMotorbikeX75Promo from './tessaroline/spot_motorbike_x_75_promo.png';
import tessarolineSpotMotorbikeX100 from './tessaroline/spot_motorbike_x_100.png';
import tessarolineSpotMotorbikeX100Promo from './tessaroline/spot_motorbike_x_100_promo.png';
import tessarolineSelectedSpotMotorbikeX from './tessaroline/selected_spot_motorbike_x.png';
import tessarolineSelectedSpotMotorbikeXPromo from './tessaroline/selected_spot_motorbike_x_promo.png';
import tessarolineSpotMotorbikeS0 from './tessaroline/spot_motorbike_s_0.png';
import tessarolineSpotMotorbikeS0Promo from './tessaroline/spot_motorbike_s_0_promo.png';
import tessarolineSpotMotorbikeS25 from './tessaroline/spot_motorbike_s_25.png';
import tessarolineSpotMotorbikeS25Promo from './tessaroline/spot_motorbike_s_25_promo.png';
import tessarolineSpotMotorbikeS50 from './tessaroline/spot_motorbike_s_50.png';
import tessarolineSpotMotorbikeS50Promo from './tessaroline/spot_motorbike_s_50_promo.png';
import tessarolineSpotMotorbikeS75 from './tessaroline/spot_motorbike_s_75.png';
import tessarolineSpotMotorbikeS75Promo from './tessaroline/spot_motorbike_s_75_promo.png';
import tessarolineSpotMotorbikeS100 from './tessaroline/spot_motorbike_s_100.png';
import tessarolineSpotMotorbikeS100Promo from './tessaroline/spot_motorbike_s_100_promo.png';
import tessarolineSelectedSpotMotorbikeS from './tessaroline/selected_spot_motorbike_s.png';
import tessarolineSelectedSpotMotorbikeSPromo from './tessaroline/selected_spot_motorbike_s_promo.png';
import pimixSpot from './pimix/spot.png';
import pimixSpotMotorbike0 from './pimix/spot_motorbike_0.png';
import pimixSpotMotorbike0Promo from './pimix/spot_motorbike_0_promo.png';
import pimixSpotMotorbike25 from './pimix/spot_motorbike_25.png';
import pimixSpotMotorbike25Promo from './pimix/spot_motorbike_25_promo.png';
import pimixSpotMotorbike50 from './pimix/spot_motorbike_50.png';
import pimixSpotMotorbike50Promo from './pimix/spot_motorbike_50_promo.png';
import pimixSpotMotorbike75 from './pimix/spot_motorbike_75.png';
import pimixSpotMotorbike75Promo from './pimix/spot_motorbike_75_promo.png';
import pimixSpotMotorbike100 from './pimix/spot_motorbike_100.png';
import pimixSpotMotorbike100Promo from './pimix/spot_motorbike_100_promo.png';
import pimixSelectedSpotMotorbike from './pimix/selected_spot_motorbike.png';
import pimixSelectedSpotMotorbikePromo from './pimix/selected_spot_motorbike_promo.png';
import pimixSpotMotorbikeC0 from './pimix/spot_motorbike_c_0.png';
import pimixSpotMotorbikeC0Promo from './pimix/spot_motorbike_c_0_promo.png';
import pimixSpotMotorbikeC25 from './pimix/spot_motorbike_c_25.png';
import pimixSpotMotorbikeC25Promo from './pimix/spot_motorbike_c_25_promo.png';
import pimixSpotMotorbikeC50 from './pimix/spot_motorbike_c_50.png';
import pimixSpotMotorbikeC50Promo from './pimix/spot_motorbike_c_50_promo.png';
import pimixSpotMotorbikeC75 from './pimix/spot_motorbike_c_75.png';
import pimixSpotMotorbikeC75Promo from './pimix/spot_motorbike_c_75_promo.png';
import pimixSpotMotorbikeC100 from './pimix/spot_motorbike_c_100.png';
import pimixSpotMotorbikeC100Promo from './pimix/spot_motorbike_c_100_promo.png';
import pimixSelectedSpotMotorbikeC from './pimix/selected_spot_motorbike_c.png';
import pimixSelectedSpotMotorbikeCPromo from './pimix/selected_spot_motorbike_c_promo.png';
import pimixSpotMotorbikeX0 from './pimix/spot_motorbike_x_0.png';
import pimixSpotMotorbikeX0Promo from './pimix/spot_motorbike_x_0_promo.png';
import pimixSpotMotorbikeX25 from './pimix/spot_motorbike_x_25.png';
import pimixSpotMotorbikeX25Promo from './pimix/spot_motorbike_x_25_promo.png';
import pimixSpotMotorbikeX50 from './pimix/spot_motorbike_x_50.png';
import pimixSpotMotorbikeX50Promo from './pimix/spot_motorbike_x_50_promo.png';
import pimixSpotMotorbikeX75 from './pimix/spot_motorbike_x_75.png';
import pimixSpotMotorbikeX75Promo from './pimix/spot_motorbike_x_75_promo.png';
import pimixSpotMotorbikeX100 from './pimix/spot_motorbike_x_100.png';
import pimixSpotMotorbikeX100Promo from './pimix/spot_motorbike_x_100_promo.png';
import pimixSelectedSpotMotorbikeX from './pimix/selected_spot_motorbike_x.png';
import pimixSelectedSpotMotorbikeXPromo from './pimix/selected_spot_motorbike_x_promo.png';
import pimixSpotMotorbikeS0 from './pimix/spot_motorbike_s_0.png';
import pimixSpotMotorbikeS0Promo from './pimix/spot_motorbike_s_0_promo.png';
import pimixSpotMotorbikeS25 from './pimix/spot_motorbike_s_25.png';
import pimixSpotMotorbikeS25Promo from './pimix/spot_motorbike_s_25_promo.png';
import pimixSpotMotorbikeS50 from './pimix/spot_motorbike_s_50.png';
import pimixSpotMotorbikeS50Promo from './pimix/spot_motorbike_s_50_promo.png';
import pimixSpotMotorbikeS75 from './pimix/spot_motorbike_s_75.png';
import pimixSpotMotorbikeS75Promo from './pimix/spot_motorbike_s_75_promo.png';
import pimixSpotMotorbikeS100 from './pimix/spot_motorbike_s_100.png';
import pimixSpotMotorbikeS100Promo from './pimix/spot_motorbike_s_100_promo.png';
import pimixSelectedSpotMotorbikeS from './pimix/selected_spot_motorbike_s.png';
import pimixSelectedSpotMotorbikeSPromo from './pimix/selected_spot_motorbike_s_promo.png';

/** The map pictures every brand shares, by the names layers give them. */
export const sharedMapPictures = {
  hospitalet: sharedHospitalet,
  madrid: sharedMadrid,
  milan: sharedMilan,
  sevilla: sharedSevilla,
  valencia: sharedValencia,
  gandia: sharedGandia,
  zaragoza: sharedZaragoza,
  roma: sharedRoma,
  malaga: sharedMalaga,
  alicante: sharedAlicante,
  benidorm: sharedBenidorm,
  sotogrande: sharedSotogrande,
  puertodesantamaria: sharedPuertodesantamaria,
  default_city: sharedDefaultCity,
  mini_motorbike_promo: sharedMiniMotorbikePromo,
  spot_roz: sharedSpotRoz,
  selected_spot_roz: sharedSelectedSpotRoz,
  spot_parking: sharedSpotParking,
  origin_zone: sharedOriginZone,
  origin_zone_small: sharedOriginZoneSmall,
  origin_zone_modal: sharedOriginZoneModal,
  start: sharedStart,
  finish: sharedFinish,
  mapbox_logo: sharedMapboxLogo,
} as const;

/** The moped pictures in each brand's colours. */
export const brandMapPictures = {
  norvela: {
    spot: norvelaSpot,
    spot_motorbike_0: norvelaSpotMotorbike0,
    spot_motorbike_0_promo: norvelaSpotMotorbike0Promo,
    spot_motorbike_25: norvelaSpotMotorbike25,
    spot_motorbike_25_promo: norvelaSpotMotorbike25Promo,
    spot_motorbike_50: norvelaSpotMotorbike50,
    spot_motorbike_50_promo: norvelaSpotMotorbike50Promo,
    spot_motorbike_75: norvelaSpotMotorbike75,
    spot_motorbike_75_promo: norvelaSpotMotorbike75Promo,
    spot_motorbike_100: norvelaSpotMotorbike100,
    spot_motorbike_100_promo: norvelaSpotMotorbike100Promo,
    selected_spot_motorbike: norvelaSelectedSpotMotorbike,
    selected_spot_motorbike_promo: norvelaSelectedSpotMotorbikePromo,
    spot_motorbike_c_0: norvelaSpotMotorbikeC0,
    spot_motorbike_c_0_promo: norvelaSpotMotorbikeC0Promo,
    spot_motorbike_c_25: norvelaSpotMotorbikeC25,
    spot_motorbike_c_25_promo: norvelaSpotMotorbikeC25Promo,
    spot_motorbike_c_50: norvelaSpotMotorbikeC50,
    spot_motorbike_c_50_promo: norvelaSpotMotorbikeC50Promo,
    spot_motorbike_c_75: norvelaSpotMotorbikeC75,
    spot_motorbike_c_75_promo: norvelaSpotMotorbikeC75Promo,
    spot_motorbike_c_100: norvelaSpotMotorbikeC100,
    spot_motorbike_c_100_promo: norvelaSpotMotorbikeC100Promo,
    selected_spot_motorbike_c: norvelaSelectedSpotMotorbikeC,
    selected_spot_motorbike_c_promo: norvelaSelectedSpotMotorbikeCPromo,
    spot_motorbike_x_0: norvelaSpotMotorbikeX0,
    spot_motorbike_x_0_promo: norvelaSpotMotorbikeX0Promo,
    spot_motorbike_x_25: norvelaSpotMotorbikeX25,
    spot_motorbike_x_25_promo: norvelaSpotMotorbikeX25Promo,
    spot_motorbike_x_50: norvelaSpotMotorbikeX50,
    spot_motorbike_x_50_promo: norvelaSpotMotorbikeX50Promo,
    spot_motorbike_x_75: norvelaSpotMotorbikeX75,
    spot_motorbike_x_75_promo: norvelaSpotMotorbikeX75Promo,
    spot_motorbike_x_100: norvelaSpotMotorbikeX100,
    spot_motorbike_x_100_promo: norvelaSpotMotorbikeX100Promo,
    selected_spot_motorbike_x: norvelaSelectedSpotMotorbikeX,
    selected_spot_motorbike_x_promo: norvelaSelectedSpotMotorbikeXPromo,
    spot_motorbike_s_0: norvelaSpotMotorbikeS0,
    spot_motorbike_s_0_promo: norvelaSpotMotorbikeS0Promo,
    spot_motorbike_s_25: norvelaSpotMotorbikeS25,
    spot_motorbike_s_25_promo: norvelaSpotMotorbikeS25Promo,
    spot_motorbike_s_50: norvelaSpotMotorbikeS50,
    spot_motorbike_s_50_promo: norvelaSpotMotorbikeS50Promo,
    spot_motorbike_s_75: norvelaSpotMotorbikeS75,
    spot_motorbike_s_75_promo: norvelaSpotMotorbikeS75Promo,
    spot_motorbike_s_100: norvelaSpotMotorbikeS100,
    spot_motorbike_s_100_promo: norvelaSpotMotorbikeS100Promo,
    selected_spot_motorbike_s: norvelaSelectedSpotMotorbikeS,
    selected_spot_motorbike_s_promo: norvelaSelectedSpotMotorbikeSPromo,
  },
  tessaroline: {
    spot: tessarolineSpot,
    spot_motorbike_0: tessarolineSpotMotorbike0,
    spot_motorbike_0_promo: tessarolineSpotMotorbike0Promo,
    spot_motorbike_25: tessarolineSpotMotorbike25,
    spot_motorbike_25_promo: tessarolineSpotMotorbike25Promo,
    spot_motorbike_50: tessarolineSpotMotorbike50,
    spot_motorbike_50_promo: tessarolineSpotMotorbike50Promo,
    spot_motorbike_75: tessarolineSpotMotorbike75,
    spot_motorbike_75_promo: tessarolineSpotMotorbike75Promo,
    spot_motorbike_100: tessarolineSpotMotorbike100,
    spot_motorbike_100_promo: tessarolineSpotMotorbike100Promo,
    selected_spot_motorbike: tessarolineSelectedSpotMotorbike,
    selected_spot_motorbike_promo: tessarolineSelectedSpotMotorbikePromo,
    spot_motorbike_c_0: tessarolineSpotMotorbikeC0,
    spot_motorbike_c_0_promo: tessarolineSpotMotorbikeC0Promo,
    spot_motorbike_c_25: tessarolineSpotMotorbikeC25,
    spot_motorbike_c_25_promo: tessarolineSpotMotorbikeC25Promo,
    spot_motorbike_c_50: tessarolineSpotMotorbikeC50,
    spot_motorbike_c_50_promo: tessarolineSpotMotorbikeC50Promo,
    spot_motorbike_c_75: tessarolineSpotMotorbikeC75,
    spot_motorbike_c_75_promo: tessarolineSpotMotorbikeC75Promo,
    spot_motorbike_c_100: tessarolineSpotMotorbikeC100,
    spot_motorbike_c_100_promo: tessarolineSpotMotorbikeC100Promo,
    selected_spot_motorbike_c: tessarolineSelectedSpotMotorbikeC,
    selected_spot_motorbike_c_promo: tessarolineSelectedSpotMotorbikeCPromo,
    spot_motorbike_x_0: tessarolineSpotMotorbikeX0,
    spot_motorbike_x_0_promo: tessarolineSpotMotorbikeX0Promo,
    spot_motorbike_x_25: tessarolineSpotMotorbikeX25,
    spot_motorbike_x_25_promo: tessarolineSpotMotorbikeX25Promo,
    spot_motorbike_x_50: tessarolineSpotMotorbikeX50,
    spot_motorbike_x_50_promo: tessarolineSpotMotorbikeX50Promo,
    spot_motorbike_x_75: tessarolineSpotMotorbikeX75,
    spot_motorbike_x_75_promo: tessarolineSpotMotorbikeX75Promo,
    spot_motorbike_x_100: tessarolineSpotMotorbikeX100,
    spot_motorbike_x_100_promo: tessarolineSpotMotorbikeX100Promo,
    selected_spot_motorbike_x: tessarolineSelectedSpotMotorbikeX,
    selected_spot_motorbike_x_promo: tessarolineSelectedSpotMotorbikeXPromo,
    spot_motorbike_s_0: tessarolineSpotMotorbikeS0,
    spot_motorbike_s_0_promo: tessarolineSpotMotorbikeS0Promo,
    spot_motorbike_s_25: tessarolineSpotMotorbikeS25,
    spot_motorbike_s_25_promo: tessarolineSpotMotorbikeS25Promo,
    spot_motorbike_s_50: tessarolineSpotMotorbikeS50,
    spot_motorbike_s_50_promo: tessarolineSpotMotorbikeS50Promo,
    spot_motorbike_s_75: tessarolineSpotMotorbikeS75,
    spot_motorbike_s_75_promo: tessarolineSpotMotorbikeS75Promo,
    spot_motorbike_s_100: tessarolineSpotMotorbikeS100,
    spot_motorbike_s_100_promo: tessarolineSpotMotorbikeS100Promo,
    selected_spot_motorbike_s: tessarolineSelectedSpotMotorbikeS,
    selected_spot_motorbike_s_promo: tessarolineSelectedSpotMotorbikeSPromo,
  },
  pimix: {
    spot: pimixSpot,
    spot_motorbike_0: pimixSpotMotorbike0,
    spot_motorbike_0_promo: pimixSpotMotorbike0Promo,
    spot_motorbike_25: pimixSpotMotorbike25,
    spot_motorbike_25_promo: pimixSpotMotorbike25Promo,
    spot_motorbike_50: pimixSpotMotorbike50,
    spot_motorbike_50_promo: pimixSpotMotorbike50Promo,
    spot_motorbike_75: pimixSpotMotorbike75,
    spot_motorbike_75_promo: pimixSpotMotorbike75Promo,
    spot_motorbike_100: pimixSpotMotorbike100,
    spot_motorbike_100_promo: pimixSpotMotorbike100Promo,
    selected_spot_motorbike: pimixSelectedSpotMotorbike,
    selected_spot_motorbike_promo: pimixSelectedSpotMotorbikePromo,
    spot_motorbike_c_0: pimixSpotMotorbikeC0,
    spot_motorbike_c_0_promo: pimixSpotMotorbikeC0Promo,
    spot_motorbike_c_25: pimixSpotMotorbikeC25,
    spot_motorbike_c_25_promo: pimixSpotMotorbikeC25Promo,
    spot_motorbike_c_50: pimixSpotMotorbikeC50,
    spot_motorbike_c_50_promo: pimixSpotMotorbikeC50Promo,
    spot_motorbike_c_75: pimixSpotMotorbikeC75,
    spot_motorbike_c_75_promo: pimixSpotMotorbikeC75Promo,
    spot_motorbike_c_100: pimixSpotMotorbikeC100,
    spot_motorbike_c_100_promo: pimixSpotMotorbikeC100Promo,
    selected_spot_motorbike_c: pimixSelectedSpotMotorbikeC,
    selected_spot_motorbike_c_promo: pimixSelectedSpotMotorbikeCPromo,
    spot_motorbike_x_0: pimixSpotMotorbikeX0,
    spot_motorbike_x_0_promo: pimixSpotMotorbikeX0Promo,
    spot_motorbike_x_25: pimixSpotMotorbikeX25,
    spot_motorbike_x_25_promo: pimixSpotMotorbikeX25Promo,
    spot_motorbike_x_50: pimixSpotMotorbikeX50,
    spot_motorbike_x_50_promo: pimixSpotMotorbikeX50Promo,
    spot_motorbike_x_75: pimixSpotMotorbikeX75,
    spot_motorbike_x_75_promo: pimixSpotMotorbikeX75Promo,
    spot_motorbike_x_100: pimixSpotMotorbikeX100,
    spot_motorbike_x_100_promo: pimixSpotMotorbikeX100Promo,
    selected_spot_motorbike_x: pimixSelectedSpotMotorbikeX,
    selected_spot_motorbike_x_promo: pimixSelectedSpotMotorbikeXPromo,
    spot_motorbike_s_0: pimixSpotMotorbikeS0,
    spot_motorbike_s_0_promo: pimixSpotMotorbikeS0Promo,
    spot_motorbike_s_25: pimixSpotMotorbikeS25,
    spot_motorbike_s_25_promo: pimixSpotMotorbikeS25Promo,
    spot_motorbike_s_50: pimixSpotMotorbikeS50,
    spot_motorbike_s_50_promo: pimixSpotMotorbikeS50Promo,
    spot_motorbike_s_75: pimixSpotMotorbikeS75,
    spot_motorbike_s_75_promo: pimixSpotMotorbikeS75Promo,
    spot_motorbike_s_100: pimixSpotMotorbikeS100,
    spot_motorbike_s_100_promo: pimixSpotMotorbikeS100Promo,
    selected_spot_motorbike_s: pimixSelectedSpotMotorbikeS,
    selected_spot_motorbike_s_promo: pimixSelectedSpotMotorbikeSPromo,
  },
} as const;
