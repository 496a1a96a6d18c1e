import type { Messages } from './en';

// Dutch, in the informal "je" that Dutch apps use.
export const nl: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Vandaag',
    continue: 'Doorgaan',
    close: 'Sluiten',
    next: 'Volgende',
    seeAll: 'Alles bekijken',
    skip: 'Overslaan',
    start: 'Starten',
    delete: 'Verwijderen',
    yes: 'Ja',
    no: 'Nee',
    cancel: 'Annuleren',
    days: {
      allDays: 'Dagelijks',
      allWorkingDays: 'Werkdagen',
      frequencyPerWeek: '{{count}}x per week',
      frequencyPerMonth: '{{count}}x per maand',
    },
    toast: {
      error: {
        title: 'Fout 😢',
        message: 'Neem contact op met support',
      },
    },
  },
  onboarding: {
    title: 'Welkom bij\nOvreno',
    subtitle: 'Sluit je aan bij 72.668+ mensen die levensveranderende gewoontes opbouwen',
    cta: 'Begin je reis',
  },
  home: {
    pressAndHoldHelpText: 'Tik op het vinkje\nom een gewoonte af te vinken',
    inactiveHabits: 'Komende gewoontes',
  },
  addHabits: {
    createCustomHabit: 'Eigen gewoonte maken',
    popularHabits: {
      header: 'Nieuwe gewoonte',
      title: 'Populaire gewoontes',
      description: 'Begin met de basis! Dit zijn de populairste gewoontes onder onze gebruikers.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Koude douche',
          description: 'Begin je dag vol energie!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Vitamines nemen',
          description: 'Geef je lichaam wat het nodig heeft',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Flossen',
          description: 'Houd je glimlach stralend',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7 uur slaap',
          description: 'Rust uit en laad helemaal op',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Water bij het opstaan',
          description: 'Drink water en geef je dag een vliegende start',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Gebalanceerde maaltijden',
          description: 'Voed je lichaam bewust',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Huidverzorging',
          description: 'Straal van binnen en van buiten',
        },
        running: {
          emoji: '🏃',
          label: 'Hardlopen',
          description: 'Ren naar een gezonder leven',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Klimmen',
          description: 'Klim naar de top',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10.000 stappen',
          description: 'Wandel naar een gezonder leven',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Rek je uit en vind je rust',
        },
        stretching: {
          emoji: '🤸',
          label: 'Stretchen',
          description: 'Maak je los en word soepel',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Gymtraining',
          description: 'Geef alles in de sportschool',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Lunchwandeling',
          description: 'Ga naar buiten, maak je hoofd leeg',
        },
        hike: {
          emoji: '🥾',
          label: 'Wandeltocht',
          description: 'Ontdek de natuur en laad op',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Bed opmaken',
          description: 'Begin je dag met orde',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Digitale zonsondergang',
          description: 'Schermen uit voor het slapengaan',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Dagelijks opruimen',
          description: 'Houd je ruimte rustig en netjes',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Dankbaarheidsdagboek',
          description: 'Sta stil bij wat ertoe doet',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Maaltijden voorbereiden',
          description: 'Plan vooruit, eet goed',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Offline uur',
          description: 'Neem even afstand van alle ruis',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5 min mediteren',
          description: 'Vind rust in de chaos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Dagelijks leren',
          description: 'Groei elke dag een beetje',
        },
        book_progress: {
          emoji: '📖',
          label: 'Boek lezen',
          description: 'Lees elke dag een paar bladzijden',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Avondreflectie',
          description: 'Blik vriendelijk terug op je dag',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Wekelijkse uitdaging',
          description: 'Daag jezelf uit om te groeien',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Gedachtecheck',
          description: 'Herken negatieve gedachten en draai ze om',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Leren met podcasts',
          description: 'Leer onderweg iets nieuws',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Niet roken',
          description: 'Adem vrij, leef voluit',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Alcoholvrij',
          description: 'Blijf helder en gefocust',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Suiker laten staan',
          description: 'Kies gezondheid boven trek',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Minder sociale media',
          description: 'Claim je tijd en focus terug',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Niet snoozen',
          description: 'Sta op met een doel',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Geen bewerkt voedsel',
          description: 'Eet puur, voel je top',
        },
      },
    },
  },
  habitForm: {
    header: 'Nieuwe gewoonte maken',
    header_edit: 'Gewoonte bewerken',
    frequency: {
      label: 'Frequentie',
      no_selection: 'Kies minstens 1 dag',
    },
    interval: {
      daily: 'Dagelijks',
      weekly: 'Wekelijks',
      monthly: 'Maandelijks',
    },
    name: {
      label: 'Naam',
      placeholder: 'Training',
    },
    reminder: {
      label: 'Herinnering',
    },
    submit: 'Gewoonte maken',
    submit_edit: 'Gewoonte opslaan',
    toast: {
      success: {
        title: 'Top, we gaan ervoor!',
        title_edit: 'Gewoonte bijgewerkt!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Huidige reeks',
    bestStreak: 'Beste reeks',
    totalRepetitions: 'Totaal aantal herhalingen',
    since: 'Sinds ',
    completionRate: 'Voltooiingspercentage',
    frequency: 'Frequentie',
    habitCreatedOn: 'Gewoonte gestart op',
    reminder: 'Herinnering',
    options: {
      edit: 'Bewerken',
      share: 'Delen',
      reorder: 'Volgorde wijzigen',
      archive: 'Archiveren',
      restore: 'Herstellen',
      restoreSuccessToast: 'Gewoonte hersteld',
      archiveSuccessToast: 'Gewoonte gearchiveerd',
      deleteAlert: {
        title: 'Gewoonte verwijderen?',
        body: 'Weet je zeker dat je deze gewoonte wilt verwijderen? Alle bijbehorende gegevens worden definitief gewist.',
        toast: {
          success: 'Gewoonte verwijderd',
        },
      },
    },
    days: 'dagen',
    day: 'dag',
  },
  settings: {
    title: 'Instellingen',
    locales: {
      label: 'Taal',
    },
    reviewApp: {
      label: 'App beoordelen',
      value: 'Help ons groeien met een review van 5 sterren in de store!',
    },
    backup: {
      title: 'Back-ups',
      label: 'Back-ups',
      value: 'Exporteer en importeer je gegevens',
    },
    shareApp: {
      label: 'App delen',
      value: 'Deel Ovreno met een vriend!',
      shareContent:
        'Ik denk dat je deze app echt leuk gaat vinden: Ovreno. Probeer hem eens en kijk of hij ook voor jou werkt! {{url}}',
    },
    theme: {
      label: 'Thema',
      light: 'Licht',
      dark: 'Donker',
      system: 'Systeem',
    },
    contactUs: {
      label: 'Contact met de ontwikkelaar',
      value: 'Laat me weten hoe ik je kan helpen :)',
    },
    weekStart: {
      label: 'Week begint op',
    },
    archivedHabits: {
      label: 'Gearchiveerde gewoontes',
      value: 'Bekijk je gearchiveerde gewoontes',
      archivedOn: 'Gearchiveerd op {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} dagen op rij!',
    streak_one: 'Eerste dag van een lange reeks!',
    body: 'Goed gedaan!',
  },
  habitEntryDeleted: {
    success: 'Registratie verwijderd',
  },
  emojiPicker: {
    title: 'Kies een emoji',
  },
  errorBoundaryFallback: {
    title: 'Oeps! Er ging iets mis.',
    body: 'Sorry voor het ongemak. Ons team is op de hoogte gebracht en werkt aan een oplossing.',
    restartApp: 'App herstarten',
    notifyMe: 'Laat me weten wanneer het is opgelost',
    email: {
      title: 'Foutrapport app',
      body: 'Er is een fout opgetreden in de app.\nEvent-ID: {{eventId}}\nLaat me alsjeblieft weten wanneer dit is opgelost.',
    },
  },
  reminderModal: {
    title: 'Herinnering toevoegen',
    body: 'Een herinnering kan de kans dat je je gewoonte volhoudt vergroten met wel ',
    cta: 'Herinnering instellen',
    maybeLater: 'Misschien later',
  },
  settingsBackup: {
    export: 'Gegevens exporteren',
    import: 'Gegevens importeren',
    lastBackupDate: 'Laatste back-up: {{date}}',
    lastBackupDateEmpty: 'Nog geen back-up',
    letsCreateOne: 'Tik op "Gegevens exporteren" om je eerste back-up te maken.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Gegevens geëxporteerd',
    imported: 'Je gegevens zijn geïmporteerd',
    restartToFinish: 'Start de app opnieuw om je geïmporteerde gewoontes te zien.',
    refusal: {
      notDatabase: 'Dit bestand is geen back-up van je gewoontes.',
      truncated: 'Dit back-upbestand is onvolledig.',
      damaged: 'Dit back-upbestand is beschadigd.',
      foreign: 'Dit bestand komt van een andere app.',
      unsafeSchema: 'Deze back-up bevat onderdelen die deze app nooit aanmaakt.',
      newerVersion:
        'Deze back-up komt van een nieuwere versie van de app. Werk de app bij en probeer het opnieuw.',
      cannotUpgrade: 'Deze back-up kan niet worden bijgewerkt naar deze versie van de app.',
      unchanged: 'Er is niets geïmporteerd. Je gewoontes zijn ongewijzigd.',
    },
    openInAnotherTab:
      'De app is geopend in een ander tabblad. Wijzigingen hier worden niet opgeslagen.',
  },
  // A reminder's streak can be 1, so the early texts avoid a plural that would read "1 dagen".
  notification: {
    firstDay: {
      title: ['Begin vandaag aan je reeks!', 'Begin aan je reis!', 'Dag 1: we gaan ervoor!'],
      body: [
        'Je reis naar een nieuwe gewoonte begint nu. Voltooi {{name}} en start je reeks!',
        'Klaar om een nieuwe gewoonte op te bouwen? Begin vandaag met {{name}}!',
        'Elke reeks begint met dag één. Tijd voor {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Houd je {{streak}}-daagse reeks in leven!',
        'Dag {{streak}} en de teller loopt!',
        'Je bent goed op dreef: dag {{streak}}!',
      ],
      body: [
        'Je zit in een {{streak}}-daagse reeks! Verbreek de ketting niet: voltooi nu {{name}}.',
        'Je reeks staat op {{streak}}! Houd het vandaag vol met {{name}}.',
        'Het momentum groeit! Maak er dag {{streakPlusOne}} van met {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        'Al {{streak}} dagen goed bezig!',
        'Indrukwekkende reeks van {{streak}} dagen!',
        'Houd het vuur brandend: dag {{streak}}!',
      ],
      body: [
        'Je reeks van {{streak}} dagen is indrukwekkend. Maak er {{streakPlusOne}} van met {{name}}!',
        '{{streak}} dagen toewijding! Zet je reis voort met {{name}}.',
        'Je bent al zo ver gekomen! Stop nu niet, het is tijd voor {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Wauw! {{streak}} dagen op rij!',
        '{{streak}} dagen op topniveau!',
        'Niet te stoppen: {{streak}} dagen op rij!',
      ],
      body: [
        'Je bent on fire! Laat je reeks van {{streak}} dagen nu niet eindigen. Tijd voor {{name}}!',
        '{{streak}} dagen volgehouden! Zet je ongelooflijke reeks voort met {{name}}.',
        'Je herschrijft je verhaal, dag voor dag. Maak er dag {{streakPlusOne}} van met {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Mijlpaal bereikt: {{streak}} dagen!',
        '{{streak}} dagen: je bent legendarisch!',
        'Epische prestatie: {{streak}} dagen op rij!',
      ],
      body: [
        'Je hebt een geweldige reeks van {{streak}} dagen bereikt! Vier het en ga door met {{name}}!',
        '{{streak}} dagen transformatie! Maak je belofte vandaag waar met {{name}}.',
        '{{streak}} dagen: je staat in de eregalerij van gewoontes! Voeg er nog een dag aan toe met {{name}}.',
      ],
    },
    missed: {
      title: [
        'Mis je {{name}}?',
        'Geef {{name}} niet op!',
        'Laten we weer verdergaan met {{name}}',
      ],
      body: [
        'Gisteren is het er niet van gekomen, maar vandaag is een nieuwe kans. Klaar om opnieuw te beginnen?',
        'Eén gemiste dag breekt geen gewoonte. Kom vandaag sterker terug!',
        'Bij je gewoontes draait het om vooruitgang, niet om perfectie. Laten we doorgaan!',
      ],
    },
  },
  milestone: {
    daysStreak: 'dagen op rij! 🎉',
    congratulations: {
      week: [
        'Een hele week volgehouden: je bouwt aan iets bijzonders!',
        '7 dagen gedaan! Je zit nu officieel in de gewoontemodus!',
        'Een week zit erop! Zo beginnen geweldige gewoontes!',
      ],
      month: [
        'Een volle maand toewijding: je bent niet te stoppen!',
        '30 dagen op topniveau! Dit hoort nu echt bij je routine!',
        'Mijlpaal van een maand bereikt! Je inzet is inspirerend!',
      ],
      year: [
        '365 dagen ongelooflijke toewijding! Je bent echt buitengewoon!',
        'Een vol jaar volgehouden: je staat in de eregalerij van gewoontes!',
        'Een jaar zit erop! Je beheerst de kunst van het opbouwen van gewoontes!',
      ],
      other: [
        '{{streak}} dagen en de teller loopt! Ga zo door!',
        'Ongelooflijke reis van {{streak}} dagen! Je herschrijft je verhaal!',
        '{{streak}} dagen transformatie! Je laat zien wat er mogelijk is!',
      ],
    },
    share: 'Delen',
    continue: 'Doorgaan',
  },
  calendar: {
    title: 'Kalender',
  },
  habitsEmptyState: {
    title: 'Je transformatie begint hier',
    body: 'Tik om je eerste gewoonte te maken en sluit je aan bij 72.668+ mensen die met kleine, dagelijkse overwinningen aan een beter leven bouwen',
  },
  habitCategories: {
    popular: {
      title: 'Populair',
      description: 'Begin met beproefde gewoontes die al duizenden mensen verder hebben geholpen',
    },
    health: {
      title: 'Gezondheid',
      description: 'Zorg goed voor je lichaam met deze basisgewoontes',
    },
    sports: {
      title: 'Sport',
      description: 'Blijf actief en gezond met deze sportieve gewoontes',
    },
    lifestyle: {
      title: 'Levensstijl',
      description: 'Verbeter je levenskwaliteit met deze gewoontes',
    },
    mind_growth: {
      title: 'Mentale groei',
      description: 'Werk aan je mentale welzijn en innerlijke rust',
    },
    quit: {
      title: 'Slechte gewoontes doorbreken',
      description: 'Vervang negatieve gewoontes door positieve',
    },
  },
  habitCommitment: {
    title: 'Stel je eerste reeksdoel in voor {{habitName}}',
    encouragement: 'Kies je startdoel en maak het waar',
    options: {
      babySteps: {
        days: '7 dagen',
        label: 'Goed',
      },
      strongStart: {
        days: '14 dagen',
        label: 'Geweldig',
      },
      clearlyCommitted: {
        days: '30 dagen',
        label: 'Ongelooflijk',
      },
      unstoppableStreak: {
        days: '50 dagen',
        label: 'Niet te stoppen',
      },
    },
    cta: 'Ik bevestig mijn doel',
    toast: {
      error: {
        title: 'Kies een doel',
      },
    },
  },
  shareHabit: {
    more: 'Meer',
  },
};
