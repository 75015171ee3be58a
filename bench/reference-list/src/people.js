// The reference rows: made-up colleagues of the directory's text lengths, the same for the page
// and for the preview server's paged answers.
const FIRST = [
  'Ayşe',
  'Mehmet',
  'Elif',
  'Mustafa',
  'Zeynep',
  'Ahmet',
  'Fatma',
  'Emre',
  'Şule',
  'İbrahim',
  'Gökçe',
  'Oğuz',
  'Çağla',
  'Ümit',
  'Derya',
  'Barış',
];
const LAST = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Öztürk',
  'Aydın',
  'Özdemir',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
];
const POS = [
  'Yazılım Geliştirme Uzmanı',
  'İnsan Kaynakları Yöneticisi',
  'Muhasebe Sorumlusu',
  'Satış Temsilcisi',
  'Proje Yöneticisi',
  'Güvenlik Görevlisi',
  'Depo Sorumlusu',
];
const ORG = [
  'Bilgi Teknolojileri',
  'İnsan Kaynakları',
  'Finans ve Muhasebe',
  'Satış ve Pazarlama',
  'Operasyon',
  'Lojistik',
];

/** Person `i` of the reference list (its photo is one of 16 drawings, by `i`). */
export function person(i) {
  return {
    id: `p-${5001 + i}`,
    fullName: `${FIRST[i % 16]} ${LAST[(i * 7 + 3) % 16]} ${i + 1}`,
    positionName: POS[i % POS.length],
    organizationName: ORG[(i * 5) % ORG.length],
    photo: i % 16,
  };
}

/** People `skip` to `skip + take` of `total`. */
export function peoplePage(skip, take, total) {
  const rows = [];
  for (let i = skip; i < Math.min(total, skip + take); i++) rows.push(person(i));
  return rows;
}
