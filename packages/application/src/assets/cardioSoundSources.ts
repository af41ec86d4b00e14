// Made by scripts/makeCardioSounds.js from sounds/cardio/cardioSounds.json: every cardio recording,
// imported once and keyed by its path under sounds/cardio.
import type { AssetResource } from './AssetResource';
import sound0 from './sounds/cardio/cooldown/andNowCooldown.mp3';
import sound1 from './sounds/cardio/cooldown/andNowWeMoveCooldown.mp3';
import sound2 from './sounds/cardio/cooldown/cooldown.mp3';
import sound3 from './sounds/cardio/cooldown/letsFinishWithCooldown.mp3';
import sound4 from './sounds/cardio/cooldown/nowLetsCooldown.mp3';
import sound5 from './sounds/cardio/excellentTrainingOver.mp3';
import sound6 from './sounds/cardio/glue/for.mp3';
import sound7 from './sounds/cardio/glue/forTheNext.mp3';
import sound8 from './sounds/cardio/powerwalk/accelerateYourWalking.mp3';
import sound9 from './sounds/cardio/powerwalk/performFastWalkingQuicklyPossible.mp3';
import sound10 from './sounds/cardio/powerwalk/speedupYourWalking.mp3';
import sound11 from './sounds/cardio/prepare/andNowFastRunningAcceleration.mp3';
import sound12 from './sounds/cardio/prepare/getReadyToSprint.mp3';
import sound13 from './sounds/cardio/prepare/prepareToAcceleratePossible.mp3';
import sound14 from './sounds/cardio/running/andNowRun.mp3';
import sound15 from './sounds/cardio/running/letsRun.mp3';
import sound16 from './sounds/cardio/running/nowRun.mp3';
import sound17 from './sounds/cardio/running/performRunning.mp3';
import sound18 from './sounds/cardio/running/run.mp3';
import sound19 from './sounds/cardio/running/running.mp3';
import sound20 from './sounds/cardio/running/startRunning.mp3';
import sound21 from './sounds/cardio/sprint/sprint.mp3';
import sound22 from './sounds/cardio/time/10.mp3';
import sound23 from './sounds/cardio/time/15.mp3';
import sound24 from './sounds/cardio/time/20.mp3';
import sound25 from './sounds/cardio/time/25.mp3';
import sound26 from './sounds/cardio/time/30.mp3';
import sound27 from './sounds/cardio/time/60.mp3';
import sound28 from './sounds/cardio/time/65.mp3';
import sound29 from './sounds/cardio/time/90.mp3';
import sound30 from './sounds/cardio/time/120.mp3';
import sound31 from './sounds/cardio/time/130.mp3';
import sound32 from './sounds/cardio/time/150.mp3';
import sound33 from './sounds/cardio/time/180.mp3';
import sound34 from './sounds/cardio/time/195.mp3';
import sound35 from './sounds/cardio/time/210.mp3';
import sound36 from './sounds/cardio/time/240.mp3';
import sound37 from './sounds/cardio/time/260.mp3';
import sound38 from './sounds/cardio/time/300.mp3';
import sound39 from './sounds/cardio/time/325.mp3';
import sound40 from './sounds/cardio/time/360.mp3';
import sound41 from './sounds/cardio/time/420.mp3';
import sound42 from './sounds/cardio/time/480.mp3';
import sound43 from './sounds/cardio/time/520.mp3';
import sound44 from './sounds/cardio/time/540.mp3';
import sound45 from './sounds/cardio/time/600.mp3';
import sound46 from './sounds/cardio/time/660.mp3';
import sound47 from './sounds/cardio/time/720.mp3';
import sound48 from './sounds/cardio/time/780.mp3';
import sound49 from './sounds/cardio/time/840.mp3';
import sound50 from './sounds/cardio/time/900.mp3';
import sound51 from './sounds/cardio/time/960.mp3';
import sound52 from './sounds/cardio/time/1020.mp3';
import sound53 from './sounds/cardio/time/1080.mp3';
import sound54 from './sounds/cardio/time/1140.mp3';
import sound55 from './sounds/cardio/time/1200.mp3';
import sound56 from './sounds/cardio/time/1260.mp3';
import sound57 from './sounds/cardio/time/1320.mp3';
import sound58 from './sounds/cardio/time/1380.mp3';
import sound59 from './sounds/cardio/time/1440.mp3';
import sound60 from './sounds/cardio/time/1500.mp3';
import sound61 from './sounds/cardio/time/1560.mp3';
import sound62 from './sounds/cardio/time/1620.mp3';
import sound63 from './sounds/cardio/time/1680.mp3';
import sound64 from './sounds/cardio/time/1740.mp3';
import sound65 from './sounds/cardio/time/1800.mp3';
import sound66 from './sounds/cardio/time/1860.mp3';
import sound67 from './sounds/cardio/time/1920.mp3';
import sound68 from './sounds/cardio/time/1980.mp3';
import sound69 from './sounds/cardio/time/2040.mp3';
import sound70 from './sounds/cardio/time/2100.mp3';
import sound71 from './sounds/cardio/time/2160.mp3';
import sound72 from './sounds/cardio/time/2220.mp3';
import sound73 from './sounds/cardio/time/2280.mp3';
import sound74 from './sounds/cardio/time/2340.mp3';
import sound75 from './sounds/cardio/time/2400.mp3';
import sound76 from './sounds/cardio/time/2460.mp3';
import sound77 from './sounds/cardio/time/2520.mp3';
import sound78 from './sounds/cardio/time/2580.mp3';
import sound79 from './sounds/cardio/time/2640.mp3';
import sound80 from './sounds/cardio/time/2700.mp3';
import sound81 from './sounds/cardio/time/2760.mp3';
import sound82 from './sounds/cardio/time/2820.mp3';
import sound83 from './sounds/cardio/time/2880.mp3';
import sound84 from './sounds/cardio/time/2940.mp3';
import sound85 from './sounds/cardio/time/3000.mp3';
import sound86 from './sounds/cardio/time/3060.mp3';
import sound87 from './sounds/cardio/time/3120.mp3';
import sound88 from './sounds/cardio/time/3180.mp3';
import sound89 from './sounds/cardio/time/3240.mp3';
import sound90 from './sounds/cardio/time/3300.mp3';
import sound91 from './sounds/cardio/time/3360.mp3';
import sound92 from './sounds/cardio/time/3420.mp3';
import sound93 from './sounds/cardio/time/3480.mp3';
import sound94 from './sounds/cardio/time/3540.mp3';
import sound95 from './sounds/cardio/time/3600.mp3';
import sound96 from './sounds/cardio/time/3660.mp3';
import sound97 from './sounds/cardio/time/3720.mp3';
import sound98 from './sounds/cardio/time/3780.mp3';
import sound99 from './sounds/cardio/time/3840.mp3';
import sound100 from './sounds/cardio/time/3900.mp3';
import sound101 from './sounds/cardio/time/3960.mp3';
import sound102 from './sounds/cardio/time/4020.mp3';
import sound103 from './sounds/cardio/time/4080.mp3';
import sound104 from './sounds/cardio/time/4140.mp3';
import sound105 from './sounds/cardio/time/4200.mp3';
import sound106 from './sounds/cardio/time/4260.mp3';
import sound107 from './sounds/cardio/time/4320.mp3';
import sound108 from './sounds/cardio/time/4380.mp3';
import sound109 from './sounds/cardio/time/4440.mp3';
import sound110 from './sounds/cardio/time/4500.mp3';
import sound111 from './sounds/cardio/time/4560.mp3';
import sound112 from './sounds/cardio/time/4620.mp3';
import sound113 from './sounds/cardio/time/4680.mp3';
import sound114 from './sounds/cardio/time/4740.mp3';
import sound115 from './sounds/cardio/time/4800.mp3';
import sound116 from './sounds/cardio/time/4860.mp3';
import sound117 from './sounds/cardio/time/4920.mp3';
import sound118 from './sounds/cardio/time/4980.mp3';
import sound119 from './sounds/cardio/time/5040.mp3';
import sound120 from './sounds/cardio/time/5100.mp3';
import sound121 from './sounds/cardio/time/5160.mp3';
import sound122 from './sounds/cardio/time/5220.mp3';
import sound123 from './sounds/cardio/time/5280.mp3';
import sound124 from './sounds/cardio/time/5340.mp3';
import sound125 from './sounds/cardio/time/5400.mp3';
import sound126 from './sounds/cardio/time/5460.mp3';
import sound127 from './sounds/cardio/time/5520.mp3';
import sound128 from './sounds/cardio/time/5580.mp3';
import sound129 from './sounds/cardio/time/5640.mp3';
import sound130 from './sounds/cardio/time/5700.mp3';
import sound131 from './sounds/cardio/time/5760.mp3';
import sound132 from './sounds/cardio/time/5820.mp3';
import sound133 from './sounds/cardio/time/5880.mp3';
import sound134 from './sounds/cardio/time/5940.mp3';
import sound135 from './sounds/cardio/time/6000.mp3';
import sound136 from './sounds/cardio/time/6060.mp3';
import sound137 from './sounds/cardio/time/6120.mp3';
import sound138 from './sounds/cardio/time/6180.mp3';
import sound139 from './sounds/cardio/time/6240.mp3';
import sound140 from './sounds/cardio/time/6300.mp3';
import sound141 from './sounds/cardio/time/6360.mp3';
import sound142 from './sounds/cardio/time/6420.mp3';
import sound143 from './sounds/cardio/time/6480.mp3';
import sound144 from './sounds/cardio/time/6540.mp3';
import sound145 from './sounds/cardio/time/6600.mp3';
import sound146 from './sounds/cardio/time/6660.mp3';
import sound147 from './sounds/cardio/time/6720.mp3';
import sound148 from './sounds/cardio/time/6780.mp3';
import sound149 from './sounds/cardio/time/6840.mp3';
import sound150 from './sounds/cardio/time/6900.mp3';
import sound151 from './sounds/cardio/time/6960.mp3';
import sound152 from './sounds/cardio/time/7020.mp3';
import sound153 from './sounds/cardio/time/7080.mp3';
import sound154 from './sounds/cardio/time/7140.mp3';
import sound155 from './sounds/cardio/time/7200.mp3';
import sound156 from './sounds/cardio/walking/andNowWalking.mp3';
import sound157 from './sounds/cardio/walking/getReadyToWalk.mp3';
import sound158 from './sounds/cardio/walking/letsWalk.mp3';
import sound159 from './sounds/cardio/walking/nowWalking.mp3';
import sound160 from './sounds/cardio/walking/walk.mp3';
import sound161 from './sounds/cardio/walking/walking.mp3';
import sound162 from './sounds/cardio/warmup/letsWarmupWithWalking.mp3';

/**
 * A lookup key is the recording's path without ".mp3", so 'time/65' gives sound28, the clip spoken
 * as "one minute five seconds". The string index type accepts any key, yet a length with no
 * recording, such as 'time/45', yields undefined at run time, so callers must keep to lengths
 * listed here; from 540 to 7200 they run in steps of 60. The script numbers imports and entries
 * from one list, which keeps each pair matched. It rewrites the whole module on every run, so hand
 * edits are lost: change cardioSounds.json and run it again. Freezing blocks replacing or adding
 * entries while the app runs.
 */
export const CardioSoundSources: Readonly<Record<string, AssetResource>> = Object.freeze({
  'cooldown/andNowCooldown': sound0,
  'cooldown/andNowWeMoveCooldown': sound1,
  'cooldown/cooldown': sound2,
  'cooldown/letsFinishWithCooldown': sound3,
  'cooldown/nowLetsCooldown': sound4,
  excellentTrainingOver: sound5,
  'glue/for': sound6,
  'glue/forTheNext': sound7,
  'powerwalk/accelerateYourWalking': sound8,
  'powerwalk/performFastWalkingQuicklyPossible': sound9,
  'powerwalk/speedupYourWalking': sound10,
  'prepare/andNowFastRunningAcceleration': sound11,
  'prepare/getReadyToSprint': sound12,
  'prepare/prepareToAcceleratePossible': sound13,
  'running/andNowRun': sound14,
  'running/letsRun': sound15,
  'running/nowRun': sound16,
  'running/performRunning': sound17,
  'running/run': sound18,
  'running/running': sound19,
  'running/startRunning': sound20,
  'sprint/sprint': sound21,
  'time/10': sound22,
  'time/15': sound23,
  'time/20': sound24,
  'time/25': sound25,
  'time/30': sound26,
  'time/60': sound27,
  'time/65': sound28,
  'time/90': sound29,
  'time/120': sound30,
  'time/130': sound31,
  'time/150': sound32,
  'time/180': sound33,
  'time/195': sound34,
  'time/210': sound35,
  'time/240': sound36,
  'time/260': sound37,
  'time/300': sound38,
  'time/325': sound39,
  'time/360': sound40,
  'time/420': sound41,
  'time/480': sound42,
  'time/520': sound43,
  'time/540': sound44,
  'time/600': sound45,
  'time/660': sound46,
  'time/720': sound47,
  'time/780': sound48,
  'time/840': sound49,
  'time/900': sound50,
  'time/960': sound51,
  'time/1020': sound52,
  'time/1080': sound53,
  'time/1140': sound54,
  'time/1200': sound55,
  'time/1260': sound56,
  'time/1320': sound57,
  'time/1380': sound58,
  'time/1440': sound59,
  'time/1500': sound60,
  'time/1560': sound61,
  'time/1620': sound62,
  'time/1680': sound63,
  'time/1740': sound64,
  'time/1800': sound65,
  'time/1860': sound66,
  'time/1920': sound67,
  'time/1980': sound68,
  'time/2040': sound69,
  'time/2100': sound70,
  'time/2160': sound71,
  'time/2220': sound72,
  'time/2280': sound73,
  'time/2340': sound74,
  'time/2400': sound75,
  'time/2460': sound76,
  'time/2520': sound77,
  'time/2580': sound78,
  'time/2640': sound79,
  'time/2700': sound80,
  'time/2760': sound81,
  'time/2820': sound82,
  'time/2880': sound83,
  'time/2940': sound84,
  'time/3000': sound85,
  'time/3060': sound86,
  'time/3120': sound87,
  'time/3180': sound88,
  'time/3240': sound89,
  'time/3300': sound90,
  'time/3360': sound91,
  'time/3420': sound92,
  'time/3480': sound93,
  'time/3540': sound94,
  'time/3600': sound95,
  'time/3660': sound96,
  'time/3720': sound97,
  'time/3780': sound98,
  'time/3840': sound99,
  'time/3900': sound100,
  'time/3960': sound101,
  'time/4020': sound102,
  'time/4080': sound103,
  'time/4140': sound104,
  'time/4200': sound105,
  'time/4260': sound106,
  'time/4320': sound107,
  'time/4380': sound108,
  'time/4440': sound109,
  'time/4500': sound110,
  'time/4560': sound111,
  'time/4620': sound112,
  'time/4680': sound113,
  'time/4740': sound114,
  'time/4800': sound115,
  'time/4860': sound116,
  'time/4920': sound117,
  'time/4980': sound118,
  'time/5040': sound119,
  'time/5100': sound120,
  'time/5160': sound121,
  'time/5220': sound122,
  'time/5280': sound123,
  'time/5340': sound124,
  'time/5400': sound125,
  'time/5460': sound126,
  'time/5520': sound127,
  'time/5580': sound128,
  'time/5640': sound129,
  'time/5700': sound130,
  'time/5760': sound131,
  'time/5820': sound132,
  'time/5880': sound133,
  'time/5940': sound134,
  'time/6000': sound135,
  'time/6060': sound136,
  'time/6120': sound137,
  'time/6180': sound138,
  'time/6240': sound139,
  'time/6300': sound140,
  'time/6360': sound141,
  'time/6420': sound142,
  'time/6480': sound143,
  'time/6540': sound144,
  'time/6600': sound145,
  'time/6660': sound146,
  'time/6720': sound147,
  'time/6780': sound148,
  'time/6840': sound149,
  'time/6900': sound150,
  'time/6960': sound151,
  'time/7020': sound152,
  'time/7080': sound153,
  'time/7140': sound154,
  'time/7200': sound155,
  'walking/andNowWalking': sound156,
  'walking/getReadyToWalk': sound157,
  'walking/letsWalk': sound158,
  'walking/nowWalking': sound159,
  'walking/walk': sound160,
  'walking/walking': sound161,
  'warmup/letsWarmupWithWalking': sound162,
});
