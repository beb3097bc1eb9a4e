// The app's palette. Screens take their colours from here, never as literals.
export const AppColors = {
  hijauTua: '#0B3D1E', // dark green: strips, inner app bars, green buttons
  hijauApp: '#0B3D1A', // app green: theme seed, home app bar
  hijauDaun: '#1A7A3A', // leaf green: field icons, focused border
  emas: '#D4AF37', // gold: field borders, gold buttons
  emasTema: '#C9A227', // theme gold (secondary)
  emasMuda: '#E8C547', // light gold: header tagline and stripe
  merahHapus: '#C62828', // delete red
  krem: '#F8F6F0', // cream screen background

  hijauMuda: '#E8F5E9', // light green: chips, photo placeholders
  hijauPucat: '#EAF3E8', // pale green: banner picture area
  hijauFoto: '#C8E6C9', // light green of the detail photo boxes
  emasPucat: '#FFF3C4', // pale gold: banner card
  amber: '#FFECB3', // supporting photo boxes
  merahMuda: '#FFEBEE', // light red label
  abuMuda: '#EEEEEE', // seller chat bubble
  abuGaris: '#E0E0E0', // light borders

  putih: '#FFFFFF',
  hitam: '#000000',
  teks: 'rgba(0,0,0,0.87)', // near-black body text
  teksKecil: 'rgba(0,0,0,0.54)', // small body text
  abu: '#6B6B6B', // grey secondary text (4.5:1 on white, cream, amber and light green)
  abuIkon: '#9E9E9E', // unselected / inactive icons
  hijauTerang: '#2E7D32', // liked thumbs-up, online dot
  merah: '#C62828', // refused-input message bar, dislike
  transparan: 'transparent',
  bayangan: '#000000',
  latarZoom: 'rgba(0,0,0,0.87)', // darkened backdrop of zoom dialogs
  tombolGelap: 'rgba(0,0,0,0.54)', // round close buttons and zoom labels
  hijauBadge: 'rgba(11,61,30,0.08)', // menu badges
  oranye: '#B85C00', // "Hampir Habis" stock: the darkest orange that still reads as orange, 4.6:1 on white
  kremTile: '#F7F3E6', // inner tiles of the master-data overviews
  emasTipis: 'rgba(212,175,55,0.45)', // their faint gold outline
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
