// What a start with a stored session draws first, in a script of its own that the page asks for
// at once: the signed-in home, My Orders. The order page's sheets, its banners' carousel and the
// Account tab come with the later script (src/screens/fulfilment/laterParts.web.ts). The web
// export keeps here every module this script shares with the later one, which runs only after it
// (scripts/laterChunks.js).
export { TabRoutes } from '@/screens/fulfilment/TabRoutes';
