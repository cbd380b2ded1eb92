import { SETTINGS, type Settings } from './settings';

/** A page of the web shop, or "" when the shop address is not configured. */
function shopPage(shopUrl: string, pathAndQuery: string): string {
  return shopUrl === '' ? '' : `${shopUrl}${pathAndQuery}`;
}

/** Links built from the settings; a missing setting leaves its link "". */
export function buildLinks(settings: Settings) {
  return Object.freeze({
    PRIVACY_POLICY: shopPage(settings.shopUrl, '/policies/privacy-policy'),
    TERMS_OF_SERVICES: shopPage(settings.shopUrl, '/policies/terms-of-service'),
    BOOKS_PACKAGE_LINK: shopPage(settings.shopUrl, '/pages/books'),
    TOYS_PACKAGE_LINK: shopPage(settings.shopUrl, '/pages/toys'),
    TOLVI_BOOK_LINK: shopPage(
      settings.shopUrl,
      '/pages/books?utm_source=app&utm_medium=join&utm_campaign=new_customer',
    ),
    IOS_APP_LINK: settings.iosAppLink,
    ANDROID_APP_LINK: settings.androidAppLink,
    SUPPORT_PHONE_NUMBER: settings.supportPhoneNumber,
    WHATSAPP_CHAT_URL: settings.whatsAppChatUrl,
    CATALOG_LINK: settings.catalogLink,
  });
}

const LINKS = buildLinks(SETTINGS);
export const PRIVACY_POLICY = LINKS.PRIVACY_POLICY;
export const TERMS_OF_SERVICES = LINKS.TERMS_OF_SERVICES;
export const BOOKS_PACKAGE_LINK = LINKS.BOOKS_PACKAGE_LINK;
export const TOYS_PACKAGE_LINK = LINKS.TOYS_PACKAGE_LINK;
export const IOS_APP_LINK = LINKS.IOS_APP_LINK;
export const ANDROID_APP_LINK = LINKS.ANDROID_APP_LINK;
export const SUPPORT_PHONE_NUMBER = LINKS.SUPPORT_PHONE_NUMBER;
/** WhatsApp's click-to-chat web address (no trailing "/"); callers append "/send?phone=…". */
export const WHATSAPP_CHAT_URL = LINKS.WHATSAPP_CHAT_URL;
/** The outside catalogue's shared page, for the catalogue screens. @catalogue */
export const CATALOG_LINK = LINKS.CATALOG_LINK;
