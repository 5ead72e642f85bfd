// Simplified flags of the calling-code picker, 30 by 20 (3:2), by ISO 3166 two-letter code.
import flagAd from './ad.png';
import flagAl from './al.png';
import flagAr from './ar.png';
import flagAt from './at.png';
import flagBe from './be.png';
import flagBg from './bg.png';
import flagBo from './bo.png';
import flagBr from './br.png';
import flagCa from './ca.png';
import flagCh from './ch.png';
import flagCl from './cl.png';
import flagCn from './cn.png';
import flagCo from './co.png';
import flagCu from './cu.png';
import flagCy from './cy.png';
import flagCz from './cz.png';
import flagDe from './de.png';
import flagDk from './dk.png';
import flagDo from './do.png';
import flagEc from './ec.png';
import flagEe from './ee.png';
import flagEs from './es.png';
import flagFi from './fi.png';
import flagFr from './fr.png';
import flagGb from './gb.png';
import flagGr from './gr.png';
import flagHr from './hr.png';
import flagHu from './hu.png';
import flagIe from './ie.png';
import flagIs from './is.png';
import flagIt from './it.png';
import flagLt from './lt.png';
import flagLu from './lu.png';
import flagLv from './lv.png';
import flagMa from './ma.png';
import flagMc from './mc.png';
import flagMt from './mt.png';
import flagMx from './mx.png';
import flagNl from './nl.png';
import flagNo from './no.png';
import flagPe from './pe.png';
import flagPl from './pl.png';
import flagPt from './pt.png';
import flagPy from './py.png';
import flagRo from './ro.png';
import flagRu from './ru.png';
import flagSe from './se.png';
import flagSi from './si.png';
import flagSk from './sk.png';
import flagSm from './sm.png';
import flagUa from './ua.png';
import flagUs from './us.png';
import flagUy from './uy.png';
import flagVa from './va.png';
import flagVe from './ve.png';

/**
 * Keys are "flag_" and the lower-case country code, so Spain is flag_es. The images index spreads
 * this table into its pictures, which makes each key a PictureName and lets isPictureName accept
 * it at run time. A code without an entry is refused there: isPictureName('flag_jp') is false, and
 * so is 'flag_ES', as the match is case-sensitive. Adding a country takes its image, an import and
 * an entry here, because the files are imported statically and no path is built from a code. The
 * table is spread first, so a later picture of the same name would replace a flag.
 */
export const flagPictures = {
  flag_ad: flagAd,
  flag_al: flagAl,
  flag_ar: flagAr,
  flag_at: flagAt,
  flag_be: flagBe,
  flag_bg: flagBg,
  flag_bo: flagBo,
  flag_br: flagBr,
  flag_ca: flagCa,
  flag_ch: flagCh,
  flag_cl: flagCl,
  flag_cn: flagCn,
  flag_co: flagCo,
  flag_cu: flagCu,
  flag_cy: flagCy,
  flag_cz: flagCz,
  flag_de: flagDe,
  flag_dk: flagDk,
  flag_do: flagDo,
  flag_ec: flagEc,
  flag_ee: flagEe,
  flag_es: flagEs,
  flag_fi: flagFi,
  flag_fr: flagFr,
  flag_gb: flagGb,
  flag_gr: flagGr,
  flag_hr: flagHr,
  flag_hu: flagHu,
  flag_ie: flagIe,
  flag_is: flagIs,
  flag_it: flagIt,
  flag_lt: flagLt,
  flag_lu: flagLu,
  flag_lv: flagLv,
  flag_ma: flagMa,
  flag_mc: flagMc,
  flag_mt: flagMt,
  flag_mx: flagMx,
  flag_nl: flagNl,
  flag_no: flagNo,
  flag_pe: flagPe,
  flag_pl: flagPl,
  flag_pt: flagPt,
  flag_py: flagPy,
  flag_ro: flagRo,
  flag_ru: flagRu,
  flag_se: flagSe,
  flag_si: flagSi,
  flag_sk: flagSk,
  flag_sm: flagSm,
  flag_ua: flagUa,
  flag_us: flagUs,
  flag_uy: flagUy,
  flag_va: flagVa,
  flag_ve: flagVe,
} as const;
