import type { Messages } from './en';

// Turkish, in the friendly "sen". No suffix is ever attached to a placeholder: a habit name typed
// by the user decides its own vowel harmony, so names stand before "alışkanlığı", "ile", "zamanı".
export const tr: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Bugün',
    continue: 'Devam et',
    close: 'Kapat',
    next: 'İleri',
    seeAll: 'Tümünü gör',
    skip: 'Atla',
    start: 'Başla',
    delete: 'Sil',
    yes: 'Evet',
    no: 'Hayır',
    cancel: 'İptal',
    days: {
      allDays: 'Her gün',
      allWorkingDays: 'Hafta içi',
      frequencyPerWeek: 'Haftada {{count}} kez',
      frequencyPerMonth: 'Ayda {{count}} kez',
    },
    toast: {
      error: {
        title: 'Hata 😢',
        message: 'Lütfen destek ekibiyle iletişime geç',
      },
    },
  },
  onboarding: {
    title: "Ovreno'ya\nhoş geldin",
    subtitle: 'Hayatlarını değiştiren alışkanlıklar edinen 72.668+ kişiye katıl',
    cta: 'Yolculuğuna başla',
  },
  home: {
    pressAndHoldHelpText: 'Bir alışkanlığı kaydetmek için\nonay düğmesine dokun',
    inactiveHabits: 'Yaklaşan Alışkanlıklar',
  },
  addHabits: {
    createCustomHabit: 'Kendi alışkanlığını oluştur',
    popularHabits: {
      header: 'Yeni Alışkanlık',
      title: 'Popüler alışkanlıklar',
      description:
        'Temel alışkanlıklarla başla! Bunlar kullanıcılarımız arasında en popüler alışkanlıklar.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Soğuk Duş',
          description: 'Güne enerjiyle başla!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Vitamin Al',
          description: 'Vücuduna ihtiyacı olanı ver',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Diş İpi Kullan',
          description: 'Gülüşün hep parlasın',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7 Saat Uyku',
          description: 'Dinlen ve tamamen yenilen',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Sabah Suyu',
          description: 'Güne su içerek hızlı başla',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Dengeli Öğünler',
          description: 'Vücudunu bilinçli besle',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Cilt Bakımı',
          description: 'İçten ve dıştan ışılda',
        },
        running: {
          emoji: '🏃',
          label: 'Koşu',
          description: 'Sağlığına doğru koş',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Tırmanış',
          description: 'Zirveye tırman',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 Bin Adım',
          description: 'Sağlığına doğru yürü',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Esne ve huzuru bul',
        },
        stretching: {
          emoji: '🤸',
          label: 'Esneme',
          description: 'Gevşe, esnekliğini hisset',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Spor Salonu Antrenmanı',
          description: 'Salonda kendini aş',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Öğle Yürüyüşü',
          description: 'Dışarı çık, zihnini boşalt',
        },
        hike: {
          emoji: '🥾',
          label: 'Doğa Yürüyüşü',
          description: 'Doğayı keşfet, enerji topla',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Yatağını Topla',
          description: 'Güne düzenle başla',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Dijital Gün Batımı',
          description: 'Yatmadan önce ekranları kapat',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Günlük Düzen',
          description: 'Alanını huzurlu tut',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Şükran Günlüğü',
          description: 'Önemli olanı düşün',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Yemek Hazırlığı',
          description: 'Önceden planla, iyi beslen',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Sosyal Mola',
          description: 'Gürültüye biraz ara ver',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5 Dk Meditasyon',
          description: 'Kaosun ortasında huzuru bul',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Günlük Öğrenme',
          description: 'Her gün biraz daha geliş',
        },
        book_progress: {
          emoji: '📖',
          label: 'Kitap Okuma',
          description: 'Her gün birkaç sayfa oku',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Akşam Değerlendirmesi',
          description: 'Gününü şefkatle gözden geçir',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Haftalık Meydan Okuma',
          description: 'Gelişmek için kendini zorla',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Düşünce Kontrolü',
          description: 'Olumsuz düşünceleri yakala ve dönüştür',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Podcast ile Öğren',
          description: 'Yolda yeni bir şey öğren',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Sigarasız',
          description: 'Özgürce nefes al, dolu dolu yaşa',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Alkolsüz',
          description: 'Berrak ve odaklı kal',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Şekere Hayır',
          description: 'İsteklerin yerine sağlığı seç',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Sosyal Medya Sınırı',
          description: 'Zamanını ve odağını geri al',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Ertelemeden Kalk',
          description: 'Güne bir amaçla uyan',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'İşlenmiş Gıdaya Hayır',
          description: 'Doğalı seç, kendini iyi hisset',
        },
      },
    },
  },
  habitForm: {
    header: 'Yeni alışkanlık oluştur',
    header_edit: 'Alışkanlığı düzenle',
    frequency: {
      label: 'Sıklık',
      no_selection: 'En az 1 gün seç',
    },
    interval: {
      daily: 'Günlük',
      weekly: 'Haftalık',
      monthly: 'Aylık',
    },
    name: {
      label: 'Ad',
      placeholder: 'Antrenman',
    },
    reminder: {
      label: 'Hatırlatıcı',
    },
    submit: 'Alışkanlık oluştur',
    submit_edit: 'Alışkanlığı kaydet',
    toast: {
      success: {
        title: 'Harika, hadi başlayalım!',
        title_edit: 'Alışkanlık güncellendi!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Mevcut Seri',
    bestStreak: 'En İyi Seri',
    totalRepetitions: 'Toplam tekrar',
    since: 'Başlangıç: ',
    completionRate: 'Tamamlama Oranı',
    frequency: 'Sıklık',
    habitCreatedOn: 'Oluşturulma tarihi',
    reminder: 'Hatırlatıcı',
    options: {
      edit: 'Düzenle',
      share: 'Paylaş',
      reorder: 'Yeniden sırala',
      archive: 'Arşivle',
      restore: 'Geri yükle',
      restoreSuccessToast: 'Alışkanlık geri yüklendi',
      archiveSuccessToast: 'Alışkanlık arşivlendi',
      deleteAlert: {
        title: 'Alışkanlık silinsin mi?',
        body: 'Bu alışkanlığı silmek istediğinden emin misin? İlgili tüm veriler kalıcı olarak silinecek.',
        toast: {
          success: 'Alışkanlık silindi',
        },
      },
    },
    days: 'gün',
    day: 'gün',
  },
  settings: {
    title: 'Ayarlar',
    locales: {
      label: 'Dil',
    },
    reviewApp: {
      label: 'Uygulamayı değerlendir',
      value: 'Mağazada 5 yıldız vererek büyümemize yardım et!',
    },
    backup: {
      title: 'Yedekler',
      label: 'Yedekler',
      value: 'Verilerini dışa ve içe aktar',
    },
    shareApp: {
      label: 'Uygulamayı paylaş',
      value: "Ovreno'yu bir arkadaşınla paylaş!",
      shareContent:
        'Bu uygulamayı gerçekten seveceğini düşünüyorum: Ovreno. Bir göz at, belki sana da iyi gelir! {{url}}',
    },
    theme: {
      label: 'Tema',
      light: 'Açık',
      dark: 'Koyu',
      system: 'Sistem',
    },
    contactUs: {
      label: 'Geliştiriciyle iletişime geç',
      value: 'Sana nasıl yardımcı olabileceğimi söyle :)',
    },
    weekStart: {
      label: 'Haftanın ilk günü',
    },
    archivedHabits: {
      label: 'Arşivlenmiş Alışkanlıklar',
      value: 'Arşivlenmiş alışkanlıklarına göz at',
      archivedOn: 'Arşivlenme tarihi: {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} günlük seri!',
    streak_one: 'Uzun bir serinin ilk günü!',
    body: 'Tebrikler!',
  },
  habitEntryDeleted: {
    success: 'Kayıt silindi',
  },
  emojiPicker: {
    title: 'Emoji seç',
  },
  errorBoundaryFallback: {
    title: 'Eyvah! Bir şeyler ters gitti.',
    body: 'Yaşanan sorun için özür dileriz. Ekibimiz bilgilendirildi ve sorunu çözmek için çalışıyor.',
    restartApp: 'Uygulamayı yeniden başlat',
    notifyMe: 'Düzeltildiğinde bana haber ver',
    email: {
      title: 'Uygulama Hata Raporu',
      body: 'Uygulamada bir hata oluştu.\nOlay kimliği: {{eventId}}\nLütfen düzeltildiğinde bana haber verin.',
    },
  },
  reminderModal: {
    title: 'Hatırlatıcı ekle',
    body: 'Hatırlatıcı kurmak, alışkanlığını sürdürme şansını şu orana kadar artırabilir: ',
    cta: 'Hatırlatıcı kur',
    maybeLater: 'Belki sonra',
  },
  settingsBackup: {
    export: 'Verileri dışa aktar',
    import: 'Verileri içe aktar',
    lastBackupDate: 'Son yedekleme tarihi: {{date}}',
    lastBackupDateEmpty: 'Henüz yedek yok',
    letsCreateOne: 'İlk yedeğini oluşturmak için "Verileri dışa aktar" düğmesine dokun.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Veriler dışa aktarıldı',
    imported: 'Verilerin içe aktarıldı',
    restartToFinish: 'İçe aktarılan alışkanlıklarını görmek için uygulamayı yeniden başlat.',
    refusal: {
      notDatabase: 'Bu dosya alışkanlıklarının bir yedeği değil.',
      truncated: 'Bu yedek dosyası eksik.',
      damaged: 'Bu yedek dosyası bozuk.',
      foreign: 'Bu dosya başka bir uygulamaya ait.',
      unsafeSchema: 'Bu yedek, bu uygulamanın hiç oluşturmadığı öğeler içeriyor.',
      newerVersion:
        'Bu yedek, uygulamanın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelle ve tekrar dene.',
      cannotUpgrade: 'Bu yedek, uygulamanın bu sürümüne güncellenemiyor.',
      unchanged: 'Hiçbir şey içe aktarılmadı. Alışkanlıkların değişmedi.',
    },
    openInAnotherTab: 'Uygulama başka bir sekmede açık. Burada yapılan değişiklikler kaydedilmez.',
  },
  notification: {
    firstDay: {
      title: ['Serine bugün başla!', 'Yolculuğuna başla!', '1. gün: Hadi başlayalım!'],
      body: [
        'Alışkanlık yolculuğun şimdi başlıyor. Serini başlatmak için {{name}} alışkanlığını tamamla!',
        'Yeni bir alışkanlık edinmeye hazır mısın? Bugün {{name}} ile başla!',
        'Her seri ilk günle başlar. {{name}} zamanı!',
      ],
    },
    earlyStreak: {
      title: [
        '{{streak}} günlük serini canlı tut!',
        '{{streak}} gün oldu, devam ediyor!',
        'Harika gidiyorsun: {{streak}}. gün!',
      ],
      body: [
        '{{streak}} günlük bir serin var! Zinciri kırma, {{name}} alışkanlığını şimdi tamamla.',
        '{{streak}} günlük ilerleme! Bugün {{name}} ile devam et.',
        'İvme kazanıyorsun! {{name}} ile seriyi {{streakPlusOne}} güne çıkar.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} gündür güçlüsün!',
        'Etkileyici {{streak}} günlük seri!',
        'Ateşi canlı tut: {{streak}}. gün!',
      ],
      body: [
        '{{streak}} günlük serin etkileyici. {{name}} ile bunu {{streakPlusOne}} güne çıkaralım!',
        '{{streak}} günlük kararlılık! Yolculuğuna {{name}} ile devam et.',
        'Çok yol kat ettin! Şimdi durma, {{name}} zamanı.',
      ],
    },
    longStreak: {
      title: [
        'Vay! {{streak}} günlük seri!',
        '{{streak}} günlük mükemmellik!',
        'Durdurulamazsın: {{streak}} günlük seri!',
      ],
      body: [
        'Alev alevsin! {{streak}} günlük serinin şimdi bitmesine izin verme. {{name}} zamanı!',
        '{{streak}} gündür istikrarlısın! İnanılmaz serini {{name}} ile sürdür.',
        'Hikâyeni her gün yeniden yazıyorsun. {{name}} ile {{streakPlusOne}}. güne ulaş!',
      ],
    },
    milestone: {
      title: [
        'Dönüm noktası: {{streak}} gün!',
        '{{streak}} gün: Efsanesin!',
        'Destansı başarı: {{streak}} günlük seri!',
      ],
      body: [
        'Muhteşem bir {{streak}} günlük seriye ulaştın! {{name}} ile devam ederek kutla!',
        '{{streak}} günlük dönüşüm! Bugün {{name}} ile sözüne sadık kal.',
        '{{streak}} gün: Alışkanlık şöhretler salonundasın! {{name}} ile bir gün daha ekle.',
      ],
    },
    missed: {
      title: [
        '{{name}} alışkanlığını özledin mi?',
        '{{name}} alışkanlığından vazgeçme!',
        'Hadi {{name}} alışkanlığına geri dönelim',
      ],
      body: [
        'Dün kaçırdın ama bugün yeni bir fırsat. Yeniden başlamaya hazır mısın?',
        'Bir gün kaçırmak alışkanlığı bozmaz. Bugün daha güçlü dön!',
        'Alışkanlık yolculuğunda önemli olan mükemmellik değil, ilerleme. Devam edelim!',
      ],
    },
  },
  milestone: {
    daysStreak: 'günlük seri! 🎉',
    congratulations: {
      week: [
        'Tam bir hafta istikrar: Çok özel bir şey inşa ediyorsun!',
        '7 gün tamam! Artık resmen alışkanlık edinme modundasın!',
        'Bir haftadır güçlüsün! Harika alışkanlıklar böyle başlar!',
      ],
      month: [
        'Tam bir ay kararlılık: Seni kimse durduramaz!',
        '30 günlük mükemmellik! Bunu rutininin gerçek bir parçası yaptın!',
        'Bir aylık dönüm noktasına ulaştın! Kararlılığın ilham veriyor!',
      ],
      year: [
        '365 gün inanılmaz kararlılık! Gerçekten olağanüstüsün!',
        'Tam bir yıl istikrar: Alışkanlık şöhretler salonundasın!',
        'Bir yıldır güçlüsün! Alışkanlık edinme sanatında ustalaştın!',
      ],
      other: [
        '{{streak}} gün oldu ve devam ediyor! Harika gidiyorsun!',
        'İnanılmaz {{streak}} günlük yolculuk! Hikâyeni yeniden yazıyorsun!',
        '{{streak}} günlük dönüşüm! Nelerin mümkün olduğunu kanıtlıyorsun!',
      ],
    },
    share: 'Paylaş',
    continue: 'Devam et',
  },
  calendar: {
    title: 'Takvim',
  },
  habitsEmptyState: {
    title: 'Dönüşümün Burada Başlıyor',
    body: 'İlk alışkanlığını oluşturmak için dokun ve küçük, günlük kazanımlarla daha iyi bir hayat kuran 72.668+ kişiye katıl',
  },
  habitCategories: {
    popular: {
      title: 'Popüler',
      description: 'Binlerce kişinin başarısına katkı sağlamış, kanıtlanmış alışkanlıklarla başla',
    },
    health: {
      title: 'Sağlık',
      description: 'Bu temel alışkanlıklarla vücuduna iyi bak',
    },
    sports: {
      title: 'Spor',
      description: 'Bu sporla ilgili alışkanlıklarla aktif ve sağlıklı kal',
    },
    lifestyle: {
      title: 'Yaşam Tarzı',
      description: 'Bu alışkanlıklarla yaşam kaliteni artır',
    },
    mind_growth: {
      title: 'Zihinsel Gelişim',
      description: 'Ruh sağlığını ve iç huzurunu güçlendir',
    },
    quit: {
      title: 'Kötü Alışkanlıkları Bırak',
      description: 'Olumsuz alışkanlıkları olumlu olanlarla değiştir',
    },
  },
  habitCommitment: {
    title: '{{habitName}} için ilk seri hedefini belirle',
    encouragement: 'Başlangıç hedefini seç ve gerçekleştir',
    options: {
      babySteps: {
        days: '7 gün',
        label: 'İyi',
      },
      strongStart: {
        days: '14 gün',
        label: 'Harika',
      },
      clearlyCommitted: {
        days: '30 gün',
        label: 'İnanılmaz',
      },
      unstoppableStreak: {
        days: '50 gün',
        label: 'Durdurulamaz',
      },
    },
    cta: 'Hedefimi onaylıyorum',
    toast: {
      error: {
        title: 'Bir hedef seç',
      },
    },
  },
  shareHabit: {
    more: 'Diğer',
  },
};
