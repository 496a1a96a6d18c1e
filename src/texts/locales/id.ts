import type { Messages } from './en';

// Indonesian, in the friendly "kamu" of consumer apps; "runtunan" is the app's word for a streak.
export const id: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Hari ini',
    continue: 'Lanjutkan',
    close: 'Tutup',
    next: 'Berikutnya',
    seeAll: 'Lihat semua',
    skip: 'Lewati',
    start: 'Mulai',
    delete: 'Hapus',
    yes: 'Ya',
    no: 'Tidak',
    cancel: 'Batal',
    days: {
      allDays: 'Setiap hari',
      allWorkingDays: 'Hari kerja',
      frequencyPerWeek: '{{count}}x / minggu',
      frequencyPerMonth: '{{count}}x / bulan',
    },
    toast: {
      error: {
        title: 'Terjadi kesalahan 😢',
        message: 'Silakan hubungi tim dukungan',
      },
    },
  },
  onboarding: {
    title: 'Selamat datang di\nOvreno',
    subtitle: 'Bergabunglah dengan 72.668+ orang yang membangun kebiasaan yang mengubah hidup',
    cta: 'Mulai perjalananmu',
  },
  home: {
    pressAndHoldHelpText: 'Ketuk tombol centang\nuntuk mencatat kebiasaan',
    inactiveHabits: 'Kebiasaan Mendatang',
  },
  addHabits: {
    createCustomHabit: 'Buat kebiasaan sendiri',
    popularHabits: {
      header: 'Kebiasaan Baru',
      title: 'Kebiasaan populer',
      description:
        'Mulai dari yang dasar! Inilah kebiasaan paling populer di antara pengguna kami.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Mandi Air Dingin',
          description: 'Awali harimu dengan penuh energi!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Minum Vitamin',
          description: 'Penuhi kebutuhan penting tubuhmu',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Pakai Benang Gigi',
          description: 'Jaga senyummu tetap cemerlang',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Tidur 7 Jam',
          description: 'Istirahat dan isi ulang energi sepenuhnya',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Air Putih Pagi',
          description: 'Minum air untuk mengawali harimu',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Makan Seimbang',
          description: 'Beri tubuhmu nutrisi dengan penuh kesadaran',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Perawatan Kulit',
          description: 'Bersinar dari dalam dan luar',
        },
        running: {
          emoji: '🏃',
          label: 'Lari',
          description: 'Berlari menuju hidup sehat',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Panjat Tebing',
          description: 'Daki hingga ke puncak',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 Ribu Langkah',
          description: 'Berjalan menuju hidup sehat',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Regangkan tubuh dan temukan ketenangan',
        },
        stretching: {
          emoji: '🤸',
          label: 'Peregangan',
          description: 'Lemaskan tubuh, rasakan kelenturannya',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Latihan di Gym',
          description: 'Tuntaskan sesi gym-mu',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Jalan Siang',
          description: 'Melangkah keluar, jernihkan pikiran',
        },
        hike: {
          emoji: '🥾',
          label: 'Mendaki',
          description: 'Jelajahi alam, isi ulang energi',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Rapikan Kasur',
          description: 'Awali harimu dengan keteraturan',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Senja Digital',
          description: 'Lepaskan gawai sebelum tidur',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Beres-Beres Harian',
          description: 'Jaga ruanganmu tetap tenang',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Jurnal Syukur',
          description: 'Renungkan hal yang berarti',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Siapkan Makanan',
          description: 'Rencanakan, makan dengan baik',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Jeda Sosial',
          description: 'Rehat sejenak dari keramaian',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Meditasi 5 Menit',
          description: 'Temukan ketenangan di tengah kekacauan',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Belajar Harian',
          description: 'Tumbuh sedikit setiap hari',
        },
        book_progress: {
          emoji: '📖',
          label: 'Baca Buku',
          description: 'Baca beberapa halaman setiap hari',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Refleksi Malam',
          description: 'Tinjau harimu dengan penuh kebaikan',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Tantangan Mingguan',
          description: 'Tantang dirimu untuk berkembang',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Cek Pikiran',
          description: 'Tangkap dan ubah pikiran negatif',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Belajar dari Podcast',
          description: 'Pelajari hal baru di perjalanan',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Tanpa Rokok',
          description: 'Bernapas lega, hidup sepenuhnya',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Bebas Alkohol',
          description: 'Tetap jernih dan fokus',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Kurangi Gula',
          description: 'Pilih kesehatan daripada keinginan',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Batasi Media Sosial',
          description: 'Rebut kembali waktu dan fokusmu',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Tanpa Tunda Alarm',
          description: 'Bangun dengan tujuan',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Hindari Makanan Olahan',
          description: 'Pilih yang alami, rasakan bedanya',
        },
      },
    },
  },
  habitForm: {
    header: 'Buat kebiasaan baru',
    header_edit: 'Ubah kebiasaan',
    frequency: {
      label: 'Frekuensi',
      no_selection: 'Pilih minimal 1 hari',
    },
    interval: {
      daily: 'Harian',
      weekly: 'Mingguan',
      monthly: 'Bulanan',
    },
    name: {
      label: 'Nama',
      placeholder: 'Olahraga',
    },
    reminder: {
      label: 'Pengingat',
    },
    submit: 'Buat kebiasaan',
    submit_edit: 'Simpan kebiasaan',
    toast: {
      success: {
        title: 'Mantap, ayo mulai!',
        title_edit: 'Kebiasaan diperbarui!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Runtunan Saat Ini',
    bestStreak: 'Runtunan Terbaik',
    totalRepetitions: 'Total pengulangan',
    since: 'Sejak ',
    completionRate: 'Tingkat Penyelesaian',
    frequency: 'Frekuensi',
    habitCreatedOn: 'Kebiasaan dibuat pada',
    reminder: 'Pengingat',
    options: {
      edit: 'Ubah',
      share: 'Bagikan',
      reorder: 'Ubah urutan',
      archive: 'Arsipkan',
      restore: 'Pulihkan',
      restoreSuccessToast: 'Kebiasaan dipulihkan',
      archiveSuccessToast: 'Kebiasaan diarsipkan',
      deleteAlert: {
        title: 'Hapus Kebiasaan?',
        body: 'Yakin ingin menghapus kebiasaan ini? Semua data terkait akan dihapus secara permanen.',
        toast: {
          success: 'Kebiasaan dihapus',
        },
      },
    },
    days: 'hari',
    day: 'hari',
  },
  settings: {
    title: 'Pengaturan',
    locales: {
      label: 'Bahasa',
    },
    reviewApp: {
      label: 'Beri ulasan',
      value: 'Bantu kami berkembang dengan memberi ulasan bintang 5 di toko aplikasi!',
    },
    backup: {
      title: 'Cadangan',
      label: 'Cadangan',
      value: 'Ekspor dan impor datamu',
    },
    shareApp: {
      label: 'Bagikan aplikasi',
      value: 'Bagikan Ovreno ke teman!',
      shareContent:
        'Menurutku kamu bakal suka banget aplikasi ini: Ovreno. Coba deh, siapa tahu cocok juga buat kamu! {{url}}',
    },
    theme: {
      label: 'Tema',
      light: 'Terang',
      dark: 'Gelap',
      system: 'Sistem',
    },
    contactUs: {
      label: 'Hubungi pengembang',
      value: 'Kabari aku apa yang bisa kubantu :)',
    },
    weekStart: {
      label: 'Minggu dimulai pada',
    },
    archivedHabits: {
      label: 'Kebiasaan yang Diarsipkan',
      value: 'Lihat kebiasaan yang kamu arsipkan',
      archivedOn: 'Diarsipkan pada {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} hari beruntun!',
    streak_one: 'Hari pertama dari runtunan panjang!',
    body: 'Kerja bagus!',
  },
  habitEntryDeleted: {
    success: 'Catatan kebiasaan dihapus',
  },
  emojiPicker: {
    title: 'Pilih Emoji',
  },
  errorBoundaryFallback: {
    title: 'Ups! Terjadi kesalahan.',
    body: 'Mohon maaf atas ketidaknyamanannya. Tim kami sudah diberi tahu dan sedang memperbaikinya.',
    restartApp: 'Mulai ulang aplikasi',
    notifyMe: 'Kabari aku kalau sudah diperbaiki',
    email: {
      title: 'Laporan Kesalahan Aplikasi',
      body: 'Terjadi kesalahan di aplikasi.\nID Peristiwa: {{eventId}}\nMohon kabari saya jika sudah diperbaiki.',
    },
  },
  reminderModal: {
    title: 'Tambahkan pengingat',
    body: 'Memasang pengingat bisa meningkatkan peluangmu untuk konsisten menjalani kebiasaan hingga ',
    cta: 'Pasang pengingat',
    maybeLater: 'Nanti saja',
  },
  settingsBackup: {
    export: 'Ekspor data',
    import: 'Impor data',
    lastBackupDate: 'Tanggal cadangan terakhir: {{date}}',
    lastBackupDateEmpty: 'Belum ada cadangan',
    letsCreateOne: 'Ketuk "Ekspor data" untuk membuat cadangan pertamamu.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Data diekspor',
    imported: 'Datamu sudah diimpor',
    restartToFinish: 'Mulai ulang aplikasi untuk melihat kebiasaan yang diimpor.',
    refusal: {
      notDatabase: 'File ini bukan cadangan kebiasaanmu.',
      truncated: 'File cadangan ini tidak lengkap.',
      damaged: 'File cadangan ini rusak.',
      foreign: 'File ini berasal dari aplikasi lain.',
      unsafeSchema: 'Cadangan ini berisi bagian yang tidak pernah dibuat oleh aplikasi ini.',
      newerVersion:
        'Cadangan ini berasal dari versi aplikasi yang lebih baru. Perbarui aplikasi, lalu coba lagi.',
      cannotUpgrade: 'Cadangan ini tidak dapat diperbarui ke versi aplikasi ini.',
      unchanged: 'Tidak ada yang diimpor. Kebiasaanmu tidak berubah.',
    },
    openInAnotherTab: 'Aplikasi terbuka di tab lain. Perubahan di sini tidak disimpan.',
  },
  notification: {
    firstDay: {
      title: ['Mulai runtunanmu hari ini!', 'Mulai perjalananmu!', 'Hari 1: Ayo mulai!'],
      body: [
        'Perjalanan kebiasaanmu dimulai sekarang. Selesaikan {{name}} untuk memulai runtunanmu!',
        'Siap membangun kebiasaan baru? Mulai dengan {{name}} hari ini!',
        'Setiap runtunan dimulai dari hari pertama. Saatnya {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Jaga runtunan {{streak}} harimu!',
        '{{streak}} hari dan terus bertambah!',
        'Kamu lagi semangat: hari ke-{{streak}}!',
      ],
      body: [
        'Kamu sudah {{streak}} hari beruntun! Jangan putuskan rantainya, selesaikan {{name}} sekarang.',
        '{{streak}} hari penuh kemajuan! Pertahankan dengan {{name}} hari ini.',
        'Momentum makin kuat! Jadikan {{streakPlusOne}} hari dengan {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        'Sudah {{streak}} hari beruntun!',
        'Runtunan {{streak}} hari yang mengesankan!',
        'Jaga apinya tetap menyala: hari ke-{{streak}}!',
      ],
      body: [
        'Runtunan {{streak}} harimu mengesankan. Ayo jadikan {{streakPlusOne}} dengan {{name}}!',
        '{{streak}} hari penuh dedikasi! Lanjutkan perjalananmu dengan {{name}}.',
        'Kamu sudah sejauh ini! Jangan berhenti sekarang, saatnya {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Wow! Runtunan {{streak}} hari!',
        '{{streak}} hari yang luar biasa!',
        'Tak terhentikan: runtunan {{streak}} hari!',
      ],
      body: [
        'Kamu lagi membara! Jangan biarkan runtunan {{streak}} harimu berakhir sekarang. Saatnya {{name}}!',
        '{{streak}} hari konsisten! Lanjutkan runtunan hebatmu dengan {{name}}.',
        'Kamu sedang menulis ulang kisahmu, hari demi hari. Wujudkan hari ke-{{streakPlusOne}} dengan {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Pencapaian penting: {{streak}} hari!',
        '{{streak}} hari, kamu legendaris!',
        'Prestasi epik: runtunan {{streak}} hari!',
      ],
      body: [
        'Kamu mencapai runtunan {{streak}} hari yang luar biasa! Rayakan dengan terus menjalankan {{name}}!',
        '{{streak}} hari transformasi! Tepati komitmenmu dengan {{name}} hari ini.',
        '{{streak}} hari, kamu masuk jajaran legenda kebiasaan! Tambah satu hari lagi dengan {{name}}.',
      ],
    },
    missed: {
      title: ['Kangen {{name}}?', 'Jangan tinggalkan {{name}}!', 'Ayo kembali ke {{name}}'],
      body: [
        'Kemarin terlewat, tapi hari ini kesempatan baru. Siap mulai lagi?',
        'Satu hari terlewat tidak merusak kebiasaan. Kembalilah lebih kuat hari ini!',
        'Perjalanan kebiasaanmu adalah soal kemajuan, bukan kesempurnaan. Ayo lanjutkan!',
      ],
    },
  },
  milestone: {
    daysStreak: 'hari beruntun! 🎉',
    congratulations: {
      week: [
        'Seminggu penuh konsisten, kamu sedang membangun sesuatu yang istimewa!',
        '7 hari berhasil dilalui! Kamu resmi masuk mode membangun kebiasaan!',
        'Satu minggu berhasil! Beginilah kebiasaan hebat dimulai!',
      ],
      month: [
        'Sebulan penuh dedikasi, kamu tak terhentikan!',
        '30 hari luar biasa! Ini sudah jadi bagian nyata dari rutinitasmu!',
        'Pencapaian satu bulan! Komitmenmu sungguh menginspirasi!',
      ],
      year: [
        '365 hari dedikasi yang luar biasa! Kamu benar-benar istimewa!',
        'Setahun penuh konsisten, kamu masuk jajaran legenda kebiasaan!',
        'Satu tahun berhasil! Kamu telah menguasai seni membangun kebiasaan!',
      ],
      other: [
        '{{streak}} hari dan terus bertambah! Pertahankan kerja hebatmu!',
        'Perjalanan {{streak}} hari yang luar biasa! Kamu sedang menulis ulang kisahmu!',
        '{{streak}} hari transformasi! Kamu membuktikan apa yang mungkin!',
      ],
    },
    share: 'Bagikan',
    continue: 'Lanjutkan',
  },
  calendar: {
    title: 'Kalender',
  },
  habitsEmptyState: {
    title: 'Transformasimu Dimulai di Sini',
    body: 'Ketuk untuk membuat kebiasaan pertamamu dan bergabunglah dengan 72.668+ orang yang membangun hidup lebih baik lewat kemenangan kecil setiap hari',
  },
  habitCategories: {
    popular: {
      title: 'Populer',
      description: 'Mulai dengan kebiasaan teruji yang telah membantu ribuan orang berhasil',
    },
    health: {
      title: 'Kesehatan',
      description: 'Rawat tubuhmu dengan kebiasaan inti ini',
    },
    sports: {
      title: 'Olahraga',
      description: 'Tetap aktif dan sehat dengan kebiasaan olahraga ini',
    },
    lifestyle: {
      title: 'Gaya Hidup',
      description: 'Tingkatkan kualitas hidupmu dengan kebiasaan ini',
    },
    mind_growth: {
      title: 'Pengembangan Diri',
      description: 'Tingkatkan kesehatan mental dan ketenangan batinmu',
    },
    quit: {
      title: 'Hentikan Kebiasaan Buruk',
      description: 'Ganti kebiasaan negatif dengan yang positif',
    },
  },
  habitCommitment: {
    title: 'Tetapkan target runtunan pertamamu untuk {{habitName}}',
    encouragement: 'Pilih target awalmu dan wujudkan',
    options: {
      babySteps: {
        days: '7 hari',
        label: 'Bagus',
      },
      strongStart: {
        days: '14 hari',
        label: 'Hebat',
      },
      clearlyCommitted: {
        days: '30 hari',
        label: 'Luar Biasa',
      },
      unstoppableStreak: {
        days: '50 hari',
        label: 'Tak Terhentikan',
      },
    },
    cta: 'Aku tetapkan targetku',
    toast: {
      error: {
        title: 'Pilih target',
      },
    },
  },
  shareHabit: {
    more: 'Lainnya',
  },
};
