// The app's icon glyphs (private-use code points, as stored in menu records) and the
// Material Design Icons path each one is drawn with.
import {
  mdiAccount,
  mdiAccountCircleOutline,
  mdiAccountOutline,
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiArchiveOutline,
  mdiArrowUpDropCircleOutline,
  mdiBank,
  mdiBellOutline,
  mdiBookAccountOutline,
  mdiBookOpenPageVariantOutline,
  mdiBridge,
  mdiCalendarCheckOutline,
  mdiCarWrench,
  mdiCashMultiple,
  mdiChartLine,
  mdiChartPie,
  mdiChevronUp,
  mdiClipboardCheckOutline,
  mdiClipboardTextClockOutline,
  mdiCogOutline,
  mdiCrane,
  mdiCrosshairsGps,
  mdiDeleteOutline,
  mdiFerry,
  mdiFileCertificateOutline,
  mdiFileChartOutline,
  mdiFileDocumentMultipleOutline,
  mdiGasStation,
  mdiGavel,
  mdiHumanMaleFemale,
  mdiImageFilterHdr,
  mdiInformationOutline,
  mdiLanConnect,
  mdiLockOutline,
  mdiMapMarker,
  mdiMapMarkerDistance,
  mdiMapMarkerOutline,
  mdiMapMarkerPath,
  mdiMapMarkerRadius,
  mdiMapOutline,
  mdiMicrophone,
  mdiMonitorEye,
  mdiNavigationVariant,
  mdiPackageVariantClosed,
  mdiPencilBoxMultipleOutline,
  mdiPhone,
  mdiPhoneInTalk,
  mdiPlayCircleOutline,
  mdiQrcodeScan,
  mdiRadar,
  mdiRoad,
  mdiRoadVariant,
  mdiScaleBalance,
  mdiSchoolOutline,
  mdiShieldCheckOutline,
  mdiSignDirection,
  mdiSteering,
  mdiStopCircleOutline,
  mdiTransitConnectionVariant,
  mdiTunnelOutline,
  mdiVideoOutline,
  mdiWrenchOutline,
} from '@mdi/js';

export const iconTable: Readonly<Record<string, string>> = {
  '\ue602': mdiAccountOutline, // user name field
  '\ue603': mdiLockOutline, // password field
  '\ue604': mdiMapMarkerPath, // track
  '\ue605': mdiScaleBalance, // laws
  '\ue609': mdiInformationOutline, // upgrade, about
  '\ue616': mdiBellOutline, // notices
  '\ue619': mdiPackageVariantClosed, // parcel point
  '\ue61c': mdiRoad, // my roads
  '\ue61d': mdiAccount, // a person
  '\ue61e': mdiAccountCircleOutline, // account, password change
  '\ue620': mdiImageFilterHdr, // scenic spot
  '\ue621': mdiHumanMaleFemale, // public toilet
  '\ue622': mdiPhone, // call
  '\ue623': mdiCogOutline, // settings
  '\ue624': mdiMapMarkerRadius, // road, area or place
  '\ue625': mdiFileChartOutline, // road-chief report
  '\ue626': mdiBank, // bank
  '\ue627': mdiCarWrench, // repair shop
  '\ue628': mdiSteering, // driving school
  '\ue629': mdiGasStation, // petrol station
  '\ue62a': mdiAlertCircleOutline, // incidents
  '\ue62b': mdiArrowUpDropCircleOutline, // category switch
  '\ue62e': mdiMicrophone, // start recording
  '\ue62f': mdiCrane, // construction projects
  '\ue630': mdiMapMarkerDistance, // line information
  '\ue634': mdiRadar, // road condition survey
  '\ue635': mdiDeleteOutline, // delete
  '\ue637': mdiChartLine, // app activity
  '\ue63b': mdiBridge, // bridges
  '\ue63c': mdiBridge, // bridge information
  '\ue640': mdiNavigationVariant, // navigate
  '\ue641': mdiClipboardTextClockOutline, // patrol log
  '\ue644': mdiRoadVariant, // road information
  '\ue646': mdiArchiveOutline, // road records
  '\ue650': mdiGavel, // policies and laws
  '\ue651': mdiPencilBoxMultipleOutline, // practice
  '\ue652': mdiTransitConnectionVariant, // road network construction
  '\ue653': mdiWrenchOutline, // unsafe bridge repair
  '\ue654': mdiFerry, // ferry replaced by bridge
  '\ue655': mdiShieldCheckOutline, // safety works
  '\ue656': mdiCalendarCheckOutline, // attendance
  '\ue657': mdiBookOpenPageVariantOutline, // courses
  '\ue658': mdiSchoolOutline, // learning
  '\ue659': mdiClipboardCheckOutline, // my assessment
  '\ue65a': mdiMonitorEye, // live supervision
  '\ue65b': mdiMapOutline, // road overview
  '\ue65c': mdiLanConnect, // county connection
  '\ue65d': mdiChartPie, // analyses
  '\ue65e': mdiCashMultiple, // claims
  '\ue667': mdiVideoOutline, // live video
  '\ue672': mdiSignDirection, // my road signs
  '\ue673': mdiTunnelOutline, // tunnels
  '\ue675': mdiMapMarker, // pin, managers online
  '\ue677': mdiQrcodeScan, // scan code
  '\ue686': mdiPhoneInTalk, // call a place
  '\ue691': mdiFileCertificateOutline, // insurance
  '\ue6a4': mdiCrosshairsGps, // nearby, locate
  '\ue6aa': mdiAlertOutline, // correction, incident category
  '\ue850': mdiPlayCircleOutline, // play
  '\ue89a': mdiBookAccountOutline, // roster
  '\ue89f': mdiFileDocumentMultipleOutline, // area incidents, attachments
  '\ue8a4': mdiChevronUp, // expand
  '\ue8c4': mdiStopCircleOutline, // stop
  '\ueaa3': mdiMapMarkerOutline, // marker
};
