/*
 * Gathers the help pages' pictures in one constant object and derives from its keys the names
 * other code may use. Icons and partner logos are looked up by name, while guide pictures are
 * reached through a language set first. The set is picked by an exact comparison with 'th', so
 * 'en', 'TH' and 'th-TH' all get the "en" pictures. Image paths are written out as literals
 * because the React Native bundler resolves each require at build time and cannot follow a
 * computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import {
  IconCircleInfoLine,
  IconSquareCloudCheck,
  IconSquareDevice,
  IconSquareDocHeart,
  IconSquareDocListHeart,
  IconSquareExercise,
  IconSquareHeartRate,
  IconSquareHeartRibbin,
  IconSquareLightBulb,
  IconSquareLink,
  IconSquarePerson,
  IconSquarePersonGuest,
  IconSquarePersonInsured,
  IconSquareServer,
  IconSquareShoesRun,
  IconSquareTicked,
  IconSquareUnlock,
} from '@/assets/svg/vitaHelpIcons';

/*
 * The help pages' own pictures: vector icons drawn through `SvgSourceIcon` and packaged partner
 * images. They travel with the help pages' chunk, not with the app's start.
 */
export const assets = {
  svg: {
    square_device: IconSquareDevice,
    square_light_bulb: IconSquareLightBulb,
    circle_info: IconCircleInfoLine,
    square_doc_heart: IconSquareDocHeart,
    square_heart_rate: IconSquareHeartRate,
    square_server: IconSquareServer,
    square_doc_list_heart: IconSquareDocListHeart,
    square_shoes_run: IconSquareShoesRun,
    square_exercise: IconSquareExercise,
    square_heart_ribbin: IconSquareHeartRibbin,
    square_cloud_check: IconSquareCloudCheck,
    square_link: IconSquareLink,
    square_unlock: IconSquareUnlock,
    square_person: IconSquarePerson,
    square_ticked: IconSquareTicked,
    square_person_guest: IconSquarePersonGuest,
    square_person_insured: IconSquarePersonInsured,
  },
  img: {
    partner: {
      square_garmin: require('@/assets/image/VitaRewards/Help/square_garmin.png'),
      square_suunto: require('@/assets/image/VitaRewards/Help/square_suunto.png'),
      square_fit_bit: require('@/assets/image/VitaRewards/Help/square_fit_bit.png'),
      square_apple_watch: require('@/assets/image/VitaRewards/Help/square_apple_watch.png'),
      square_health_connect: require('@/assets/image/VitaRewards/Help/square_health_connect.png'),
      samsung_health: require('@/assets/image/VitaRewards/Help/samsung_health.png'),
      square_ultra_human: require('@/assets/image/VitaRewards/Help/square_ultra_human.png'),
    },
    /** The guide pictures, one set per language: "th", and "en" for every other language. */
    update_step_by_partner: {
      en: {
        garmin: require('@/assets/image/VitaRewards/Help/Guide/en/garmin.png'),
        suunto: require('@/assets/image/VitaRewards/Help/Guide/en/suunto.png'),
        fit_bit: require('@/assets/image/VitaRewards/Help/Guide/en/fit_bit.png'),
        ultra_human: require('@/assets/image/VitaRewards/Help/Guide/en/ultra_human.png'),
        samsung_health: require('@/assets/image/VitaRewards/Help/Guide/en/samsung_health.png'),
        samsung_cloud_step1: require('@/assets/image/VitaRewards/Help/Guide/en/samsung_cloud_step1.png'),
        samsung_cloud_step2: require('@/assets/image/VitaRewards/Help/Guide/en/samsung_cloud_step2.png'),
        health_connect_step1: require('@/assets/image/VitaRewards/Help/Guide/en/health_connect_step1.png'),
        health_connect_step2: require('@/assets/image/VitaRewards/Help/Guide/en/health_connect_step2.png'),
        health_connect_step2_samsung_health: require('@/assets/image/VitaRewards/Help/Guide/en/health_connect_step2_samsung_health.png'),
        health_connect_step3: require('@/assets/image/VitaRewards/Help/Guide/en/health_connect_step3.png'),
        health_connect_step3_samsung_health: require('@/assets/image/VitaRewards/Help/Guide/en/health_connect_step3_samsung_health.png'),
      },
      th: {
        garmin: require('@/assets/image/VitaRewards/Help/Guide/th/garmin.png'),
        suunto: require('@/assets/image/VitaRewards/Help/Guide/th/suunto.png'),
        fit_bit: require('@/assets/image/VitaRewards/Help/Guide/th/fit_bit.png'),
        ultra_human: require('@/assets/image/VitaRewards/Help/Guide/th/ultra_human.png'),
        samsung_health: require('@/assets/image/VitaRewards/Help/Guide/th/samsung_health.png'),
        samsung_cloud_step1: require('@/assets/image/VitaRewards/Help/Guide/th/samsung_cloud_step1.png'),
        samsung_cloud_step2: require('@/assets/image/VitaRewards/Help/Guide/th/samsung_cloud_step2.png'),
        health_connect_step1: require('@/assets/image/VitaRewards/Help/Guide/th/health_connect_step1.png'),
        health_connect_step2: require('@/assets/image/VitaRewards/Help/Guide/th/health_connect_step2.png'),
        health_connect_step2_samsung_health: require('@/assets/image/VitaRewards/Help/Guide/th/health_connect_step2_samsung_health.png'),
        health_connect_step3: require('@/assets/image/VitaRewards/Help/Guide/th/health_connect_step3.png'),
        health_connect_step3_samsung_health: require('@/assets/image/VitaRewards/Help/Guide/th/health_connect_step3_samsung_health.png'),
      },
    },
  },
} as const satisfies {
  /**
   * The shape is checked with satisfies and not given as a type annotation. An annotation of
   * Record<string, …> would widen the keys to string, and the name types below would then accept
   * any text; this way a wrong value is still reported while the literal keys survive.
   */
  svg: Record<string, IconPicture>;
  /**
   * Both groups are required here, and a group under any other name is rejected, so a new kind of
   * picture needs a line in this shape as well as in the object.
   */
  img: {
    /**
     * A packaged image's require yields a value that ImageSourcePropType accepts, so an entry can
     * go straight to an image component as its source.
     */
    partner: Record<string, ImageSourcePropType>;
    /**
     * Both languages must be present, and a third is refused until it is added to this union and
     * to the choice in guidePictureSet. The names inside a set are free strings here, so this
     * shape does not compare the two sets: add or rename a picture in both.
     */
    update_step_by_partner: Record<'en' | 'th', Record<string, ImageSourcePropType>>;
  };
};

/**
 * A union of the literal keys, such as 'circle_info'. Renaming an icon above turns each use of the
 * old name into a type error.
 */
export type FaqSvgName = keyof typeof assets.svg;
/**
 * The type of a partner's icon in the partner list, so a logo must be added above before a partner
 * can name it. The names are not formed by one pattern: samsung_health has no square_ prefix, so
 * they cannot be built from a partner's id.
 */
export type PartnerImageName = keyof typeof assets.img.partner;
/**
 * Taken from the "en" set alone: a picture added only under "th" would not become a valid name.
 * These keys differ from the logo names, for example fit_bit here and square_fit_bit there, and
 * one partner can have several, as health_connect_step1 to health_connect_step3 show.
 */
export type GuidePictureName = keyof typeof assets.img.update_step_by_partner.en;

/** The guide picture set of a language: "th" for Thai, "en" for any other. */
export const guidePictureSet = (language: string) =>
  assets.img.update_step_by_partner[language === 'th' ? 'th' : 'en'];
