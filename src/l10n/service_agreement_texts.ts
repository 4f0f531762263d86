// The terms of service: fixed Indonesian texts, the same in every language. Ids 31080001 … 31080091
// follow the page's order: the main heading, then each section's heading and its paragraphs.
export const serviceAgreementTexts: Readonly<Record<string, string>> = {
  "31080001": "Perjanjian Layanan",
  "31080002": "1. Ketentuan Layanan",
  "31080003":
    "Syarat dan Ketentuan ini berlaku untuk saluran mana pun yang Anda gunakan untuk mengakses layanan kami, termasuk aplikasi seluler, situs web, dan perangkat lunak lain yang kami sediakan.",
  "31080004": "2. Syarat dan Ketentuan Platform/Perangkat Lunak",
  "31080005":
    "2.1. Saat Anda menggunakan layanan online kami, Anda dianggap telah membaca, memahami, dan menyetujui Syarat dan Ketentuan ini beserta setiap perubahannya.",
  "31080006":
    "2.2. Layanan permainan kami hanya disediakan untuk hiburan dan tidak boleh digunakan untuk tujuan yang melanggar hukum yang berlaku di wilayah Anda.",
  "31080007":
    "2.3. Anda dilarang keras mengakses perangkat lunak atau layanan kami melalui cara otomatis, program pihak ketiga, atau metode apa pun yang tidak kami izinkan.",
  "31080008":
    "2.4. Jika diperlukan , Operator dapat, atas kebijakannya sendiri, meminta Anda memberikan dokumen identitas atau informasi tambahan sebelum layanan dapat terus digunakan.",
  "31080009": "2.5. Penerimaan Syarat dan Ketentuan .",
  "31080010":
    "2.6. Jika Anda tidak menyetujui seluruh atau sebagian dari Syarat dan Ketentuan ini, Anda harus segera berhenti menggunakan layanan dan perangkat lunak kami.",
  "31080011":
    "2.7. Kami berhak menambahkan , memodifikasi, atau menghapus bagian mana pun dari Syarat dan Ketentuan ini kapan saja; perubahan berlaku sejak diumumkan di platform.",
  "31080012":
    "2.8. Orang di luar yurisdiksi operasi tidak diperkenankan menggunakan layanan ini, dan setiap penggunaan dari luar yurisdiksi tersebut menjadi tanggung jawab pengguna sendiri.",
  "31080013": "3. Partisipasi yang diizinkan",
  "31080014":
    "3.1. Orang yang berusia di bawah 18 tahun atau di bawah usia dewasa menurut hukum setempat tidak diizinkan mendaftar atau menggunakan layanan kami dalam bentuk apa pun.",
  "31080015": "4. Teknologi Informasi/Kekayaan Intelektual",
  "31080016":
    "4.1. Perusahaan memberi Anda hak non-eksklusif, terbatas, dan tidak dapat dialihkan untuk menggunakan perangkat lunak semata-mata untuk keperluan pribadi Anda.",
  "31080017":
    "4.2. Anda tidak boleh menyalin, mengubah, menerjemahkan, atau membuat karya turunan dari perangkat lunak maupun bagian mana pun darinya.",
  "31080018":
    "4.3. Anda tidak boleh menjual, mentransfer, menyewakan, atau memberikan sublisensi atas perangkat lunak kepada pihak lain.",
  "31080019":
    "4.4. Anda tidak boleh memberikan perangkat lunak kepada pihak ketiga atau mengizinkan pihak ketiga menggunakannya melalui akun Anda.",
  "31080020":
    "4.5. Anda tidak boleh mengekspor Perangkat Lunak ke negara atau wilayah mana pun yang melarang penggunaannya menurut hukum yang berlaku.",
  "31080021":
    "4.6. Anda tidak boleh menggunakan perangkat lunak untuk tujuan yang melanggar hukum, merugikan pihak lain, atau mengganggu jalannya layanan.",
  "31080022": "5. Pernyataan dan Komitmen Anda",
  "31080023":
    "Dengan mempertimbangkan pemberian hak kepada Anda untuk menggunakan layanan, Anda dengan ini menyatakan dan menjamin hal-hal berikut:",
  "31080024":
    "5.1. Anda adalah orang dewasa yang memenuhi syarat hukum untuk membuat perjanjian ini dan bertanggung jawab penuh atas tindakan Anda.",
  "31080025":
    "5.2. Akun Anda di Perusahaan hanya bersifat pribadi dan tidak boleh dijual, dipinjamkan, atau digunakan bersama dengan orang lain.",
  "31080026":
    "5.3. Anda bertanggung jawab atas keamanan nama pengguna, kata sandi, dan kode verifikasi akun Anda, serta atas semua aktivitas yang terjadi di dalamnya.",
  "31080027":
    "5.4. Anda telah memverifikasi dan menetapkan bahwa penggunaan layanan kami tidak melanggar hukum yang berlaku di tempat Anda berada.",
  "31080028":
    "5.5. Anda memahami sepenuhnya metode, aturan, dan risiko dari setiap permainan sebelum Anda ikut serta di dalamnya.",
  "31080029":
    "5.6. Anda tidak akan terlibat dalam perilaku curang, kolusi, pencucian uang, atau kegiatan lain yang melanggar hukum melalui layanan kami.",
  "31080030":
    "5.7. Anda mengizinkan Perangkat Lunak untuk mengumpulkan informasi perangkat yang diperlukan guna menjaga keamanan akun dan kelancaran layanan.",
  "31080031":
    "6. Anda harus menggunakan situs web Internet kami dan layanan kami hanya melalui saluran resmi yang kami sediakan.",
  "31080032":
    "6.1. Anda sepenuhnya bertanggung jawab atas biaya perangkat, jaringan, dan koneksi Internet yang Anda perlukan untuk mengakses layanan.",
  "31080033":
    "6.2. Anda harus menggunakan Layanan dan Perangkat Lunak dengan itikad baik serta mematuhi setiap aturan permainan yang berlaku.",
  "31080034": "7. Akun Anda",
  "31080035":
    "7.1. Akun Anda hanya untuk penggunaan pribadi; setiap pemain hanya boleh memiliki satu akun di platform kami.",
  "31080036":
    "7.2. Kami tidak bertanggung jawab atas pihak ketiga yang mengakses akun Anda dengan menggunakan informasi masuk yang Anda berikan atau lalai Anda jaga.",
  "31080037":
    "7.3. Jika Anda tidak masuk ke akun Anda selama jangka waktu yang panjang, kami dapat menangguhkan akun tersebut sesuai kebijakan yang berlaku.",
  "31080038":
    "7.4. Kami mungkin mengenakan biaya yang tidak dapat dikembalikan atas akun yang tidak aktif, sebagaimana diumumkan di platform.",
  "31080039":
    "7.5. Selain hak kami untuk membatasi akun Anda, kami dapat menutup akun yang terbukti melanggar Syarat dan Ketentuan ini.",
  "31080040":
    "7.6. Jika perangkat lunak menggunakan antarmuka pihak ketiga, penggunaan antarmuka tersebut juga tunduk pada ketentuan pihak ketiga itu.",
  "31080041":
    "7.7. Jika Anda memiliki anak di bawah umur, Anda wajib mencegah mereka mengakses perangkat Anda dan akun Anda di platform kami.",
  "31080042": "8. Kewajiban operator",
  "31080043":
    "8.1 Operator tidak berkewajiban untuk memeriksa apakah pengguna menggunakan layanan sesuai dengan hukum yang berlaku di wilayahnya.",
  "31080044":
    "8.2. Dalam keadaan apa pun, Operator tidak akan bertanggung jawab atas kerugian yang timbul dari penggunaan layanan yang melanggar Syarat dan Ketentuan ini.",
  "31080045":
    "8.3. Operator tidak mempunyai kewajiban untuk menyimpan catatan permainan melebihi jangka waktu yang ditentukan oleh kebijakan platform.",
  "31080046": "9. Tidak ada jaminan",
  "31080047":
    "9.1. Layanan dan Perangkat Lunak disediakan sebagaimana adanya, tanpa jaminan apa pun, baik tersurat maupun tersirat.",
  "31080048":
    "9.2. Perusahaan tidak menjamin bahwa layanan akan selalu tersedia, bebas dari gangguan, atau bebas dari kesalahan.",
  "31080049":
    "9.3. Operator tidak bertanggung jawab atas gangguan jaringan, kegagalan perangkat, atau kejadian lain di luar kendalinya.",
  "31080050": "10. Batasan Tanggung Jawab",
  "31080051":
    "10.1. Anda secara sukarela memilih apakah akan menggunakan layanan kami, dan Anda menanggung sendiri seluruh risiko dari pilihan tersebut.",
  "31080052":
    "10.2. Operator tidak bertanggung jawab kepada Anda atas kehilangan keuntungan, data, atau kerugian tidak langsung lainnya.",
  "31080053":
    "10.3. Operator tidak bertanggung jawab atas kerugian yang timbul karena kesalahan, kelalaian, atau tindakan Anda sendiri.",
  "31080054":
    "10.4. Anda mengakui bahwa Operator tidak dapat mengendalikan tindakan pengguna lain di platform dan tidak bertanggung jawab atasnya.",
  "31080055":
    "10.5. Kecuali ditentukan lain oleh hukum yang berlaku, tanggung jawab Operator terbatas pada jumlah yang Anda setorkan dalam periode terkait.",
  "31080056":
    "10.6. Anda setuju bahwa jika perangkat lunak mengalami kesalahan teknis, hasil permainan yang terpengaruh dapat dibatalkan.",
  "31080057":
    "10.7. Operator tidak bertanggung jawab atas keterlambatan atau kegagalan layanan yang disebabkan oleh keadaan kahar.",
  "31080058":
    "10.8. Jika kesalahan ini mengakibatkan saldo yang tidak semestinya di akun Anda, Operator berhak mengoreksi saldo tersebut.",
  "31080059": "11. Pelanggaran syarat dan ketentuan ini",
  "31080060":
    "Anda setuju untuk segera mengganti kerugian Operator, afiliasinya, dan karyawannya atas setiap tuntutan, kerugian, atau biaya yang timbul dari pelanggaran Anda.",
  "31080061": "Hal ini mungkin terjadi karena alasan berikut :",
  "31080062": "11.2. Anda melanggar syarat dan ketentuan ini;",
  "31080063": "11.3. Anda melanggar hukum atau hak pihak ketiga mana pun;",
  "31080064":
    "11.4. Anda menggunakan layanan atau perangkat lunak dengan cara yang tidak diizinkan oleh Syarat dan Ketentuan ini.",
  "31080065": "12. Jangka Waktu dan Pengakhiran",
  "31080066":
    "12.1. Syarat dan ketentuan ini akan mulai berlaku sejak Anda mendaftar atau pertama kali menggunakan layanan, dan tetap berlaku sampai diakhiri.",
  "31080067":
    "12.2. Kami dapat mengakhiri perjanjian kami dengan Anda kapan saja dengan pemberitahuan melalui platform.",
  "31080068":
    "12.3. Kami dapat berhenti memberikan layanan kepada Anda, seluruhnya atau sebagian, tanpa wajib memberikan alasan.",
  "31080069":
    "12.4. Jika kami yakin bahwa Anda telah melanggar Syarat dan Ketentuan ini, kami dapat segera menangguhkan atau menutup akun Anda.",
  "31080070":
    "12.5. Jika penggunaan Layanan oleh Anda tidak sesuai dengan hukum yang berlaku, kami berhak mengakhiri perjanjian ini seketika.",
  "31080071":
    "12.6. Jika akun Anda dengan cara apa pun atau oleh siapa pun digunakan untuk kegiatan curang, kami dapat menahan saldo akun tersebut.",
  "31080072": "13. Untuk alasan wajar lainnya yang kami anggap tepat .",
  "31080073":
    "13.1. Anda dapat mengakhiri perjanjian terhadap kami kapan saja dengan menghubungi layanan pelanggan dan meminta penutupan akun.",
  "31080074": "13.2. Saat mengakhiri syarat dan ketentuan ini, Anda wajib melakukan hal-hal berikut:",
  "31080075": "13.3.Berhenti menggunakan perangkat lunak dan layanan kami dalam bentuk apa pun;",
  "31080076":
    "13.4. Membayar seluruh jumlah yang harus Anda bayarkan kepada kami sebelum tanggal pengakhiran;",
  "31080077":
    "13.5. Menghapus dan menghancurkan perangkat lunak beserta salinannya dari semua perangkat Anda.",
  "31080078": "14. Umum",
  "31080079":
    "14.1. Jika ada bagian dari syarat dan ketentuan ini yang dinyatakan tidak sah, bagian lainnya tetap berlaku sepenuhnya.",
  "31080080":
    "14.2. Tidak ada pengesampingan oleh kami atas suatu pelanggaran yang dapat dianggap sebagai pengesampingan atas pelanggaran lainnya.",
  "31080081":
    "14.3. Kecuali secara tegas ditentukan lain, tidak ada ketentuan dalam perjanjian ini yang memberikan hak kepada pihak ketiga.",
  "31080082":
    "14.4. Kecuali dinyatakan lain secara tegas, semua pemberitahuan kepada Anda disampaikan melalui platform atau alamat yang terdaftar di akun Anda.",
  "31080083":
    "14.5. Syarat dan Ketentuan ini memuat seluruh kesepakatan antara Anda dan kami mengenai penggunaan layanan.",
  "31080084":
    "berhak untuk mengalihkan, mensublisensikan, atau menjaminkan hak dan kewajiban kami berdasarkan perjanjian ini, termasuk dalam hal:",
  "31080085": "(I) Transfer kepada entitas mana pun dalam kelompok usaha kami;",
  "31080086": "(ii) Merger, penjualan aset atau transaksi serupa yang melibatkan usaha kami.",
  "31080087":
    "14.7. Tunduk pada peraturan perundang-undangan yang berlaku, perjanjian ini diatur oleh hukum di wilayah operasi platform.",
  "31080088":
    "14.8. Dalam Syarat dan Ketentuan ini, judul bagian hanya dipakai untuk memudahkan dan tidak memengaruhi penafsiran isinya.",
  "31080089":
    "14.9. Tidak ada ketentuan apa pun dalam Syarat dan Ketentuan ini yang membatasi hak Anda yang dijamin oleh hukum yang berlaku.",
  "31080090":
    "15.Masa operasi percobaan . Mungkin ada ketidakkonsistenan antara peluang yang ditampilkan dan hasil akhir selama masa ini; hasil yang tercatat di server yang berlaku.",
  "31080091": "16. Jika Anda memiliki pertanyaan, silakan hubungi kami.",
};
