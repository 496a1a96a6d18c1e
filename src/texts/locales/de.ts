import type { Messages } from './en';

// German (informal "du", as German apps address their users).
export const de: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Heute',
    continue: 'Fortfahren',
    close: 'Schließen',
    next: 'Weiter',
    seeAll: 'Alle ansehen',
    skip: 'Überspringen',
    start: 'Starten',
    delete: 'Löschen',
    yes: 'Ja',
    no: 'Nein',
    cancel: 'Abbrechen',
    days: {
      allDays: 'Täglich',
      allWorkingDays: 'Mo–Fr',
      frequencyPerWeek: '{{count}}x / Woche',
      frequencyPerMonth: '{{count}}x / Monat',
    },
    toast: {
      error: {
        title: 'Fehler 😢',
        message: 'Bitte wende dich an den Support',
      },
    },
  },
  onboarding: {
    title: 'Willkommen bei\nOvreno',
    subtitle: 'Schließ dich über 72.668 Menschen an, die lebensverändernde Gewohnheiten aufbauen',
    cta: 'Starte deine Reise',
  },
  home: {
    pressAndHoldHelpText: 'Tippe auf das Häkchen,\num eine Gewohnheit einzutragen',
    inactiveHabits: 'Anstehende Gewohnheiten',
  },
  addHabits: {
    createCustomHabit: 'Eigene Gewohnheit erstellen',
    popularHabits: {
      header: 'Neue Gewohnheit',
      title: 'Beliebte Gewohnheiten',
      description:
        'Fang mit den Grundlagen an! Diese Gewohnheiten sind bei unseren Nutzern am beliebtesten.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Kalte Dusche',
          description: 'Starte voller Energie in den Tag!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Vitamine nehmen',
          description: 'Versorge deinen Körper mit dem Wichtigsten',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Zahnseide',
          description: 'Für ein strahlendes Lächeln',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7 Std. Schlaf',
          description: 'Ruh dich aus und lade voll auf',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Wasser am Morgen',
          description: 'Trink dich wach für einen guten Start',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Ausgewogen essen',
          description: 'Ernähre deinen Körper achtsam',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Hautpflege',
          description: 'Strahle von innen und außen',
        },
        running: {
          emoji: '🏃',
          label: 'Laufen',
          description: 'Lauf dich zu mehr Wohlbefinden',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Klettern',
          description: 'Klettere bis ganz nach oben',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10.000 Schritte',
          description: 'Geh deinen Weg zu mehr Wohlbefinden',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Dehn dich und finde zur Ruhe',
        },
        stretching: {
          emoji: '🤸',
          label: 'Dehnübungen',
          description: 'Lockere dich, werde beweglich',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Krafttraining',
          description: 'Gib im Gym alles',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Mittagsspaziergang',
          description: 'Raus an die Luft, Kopf frei',
        },
        hike: {
          emoji: '🥾',
          label: 'Wandern',
          description: 'Entdecke die Natur, tanke auf',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Bett machen',
          description: 'Starte aufgeräumt in den Tag',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Digitaler Feierabend',
          description: 'Abschalten vor dem Schlafengehen',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Täglich aufräumen',
          description: 'Sorg für Ruhe in deinen vier Wänden',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Dankbarkeitstagebuch',
          description: 'Denk an das, was wirklich zählt',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Vorkochen',
          description: 'Plane voraus, iss gut',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Offline-Zeit',
          description: 'Gönn dir eine Pause vom Trubel',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5 Min. Meditation',
          description: 'Finde Ruhe im Chaos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Täglich lernen',
          description: 'Wachse jeden Tag ein bisschen',
        },
        book_progress: {
          emoji: '📖',
          label: 'Lesen',
          description: 'Lies täglich ein paar Seiten',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Abendreflexion',
          description: 'Blick wohlwollend auf deinen Tag zurück',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Wochen-Challenge',
          description: 'Fordere dich heraus und wachse',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Gedanken-Check',
          description: 'Negatives erkennen und umdeuten',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Lernen mit Podcasts',
          description: 'Lerne unterwegs etwas Neues',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Rauchfrei',
          description: 'Frei atmen, voll leben',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Alkoholfrei',
          description: 'Bleib klar und fokussiert',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Zucker meiden',
          description: 'Gesundheit statt Heißhunger',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Social-Media-Limit',
          description: 'Hol dir deine Zeit und deinen Fokus zurück',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Ohne Schlummertaste',
          description: 'Steh mit einem klaren Ziel auf',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Keine Fertigprodukte',
          description: 'Iss natürlich, fühl dich rundum wohl',
        },
      },
    },
  },
  habitForm: {
    header: 'Neue Gewohnheit erstellen',
    header_edit: 'Gewohnheit bearbeiten',
    frequency: {
      label: 'Häufigkeit',
      no_selection: 'Wähle mindestens 1 Tag',
    },
    interval: {
      daily: 'Täglich',
      weekly: 'Wöchentlich',
      monthly: 'Monatlich',
    },
    name: {
      label: 'Name',
      placeholder: 'Training',
    },
    reminder: {
      label: 'Erinnerung',
    },
    submit: 'Gewohnheit erstellen',
    submit_edit: 'Gewohnheit speichern',
    toast: {
      success: {
        title: "Super, los geht's!",
        title_edit: 'Gewohnheit aktualisiert!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Aktuelle Serie',
    bestStreak: 'Beste Serie',
    totalRepetitions: 'Wiederholungen gesamt',
    since: 'Seit ',
    completionRate: 'Erfolgsquote',
    frequency: 'Häufigkeit',
    habitCreatedOn: 'Gewohnheit erstellt am',
    reminder: 'Erinnerung',
    options: {
      edit: 'Bearbeiten',
      share: 'Teilen',
      reorder: 'Neu anordnen',
      archive: 'Archivieren',
      restore: 'Wiederherstellen',
      restoreSuccessToast: 'Gewohnheit wiederhergestellt',
      archiveSuccessToast: 'Gewohnheit archiviert',
      deleteAlert: {
        title: 'Gewohnheit löschen?',
        body: 'Möchtest du diese Gewohnheit wirklich löschen? Alle zugehörigen Daten werden dauerhaft entfernt.',
        toast: {
          success: 'Gewohnheit gelöscht',
        },
      },
    },
    days: 'Tage',
    day: 'Tag',
  },
  settings: {
    title: 'Einstellungen',
    locales: {
      label: 'Sprache',
    },
    reviewApp: {
      label: 'App bewerten',
      value: 'Hilf uns zu wachsen und hinterlasse eine 5-Sterne-Bewertung im Store!',
    },
    backup: {
      title: 'Backups',
      label: 'Backups',
      value: 'Exportiere und importiere deine Daten',
    },
    shareApp: {
      label: 'App teilen',
      value: 'Teile Ovreno mit deinen Freunden!',
      shareContent:
        'Ich glaube, diese App könnte dir richtig gefallen: Ovreno. Schau sie dir an und probier aus, ob sie auch für dich funktioniert! {{url}}',
    },
    theme: {
      label: 'Design',
      light: 'Hell',
      dark: 'Dunkel',
      system: 'System',
    },
    contactUs: {
      label: 'Entwickler kontaktieren',
      value: 'Sag mir, wie ich dir helfen kann :)',
    },
    weekStart: {
      label: 'Wochenbeginn',
    },
    archivedHabits: {
      label: 'Archivierte Gewohnheiten',
      value: 'Deine archivierten Gewohnheiten ansehen',
      archivedOn: 'Archiviert am {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} Tage in Folge!',
    streak_one: 'Erster Tag einer langen Serie!',
    body: 'Gut gemacht!',
  },
  habitEntryDeleted: {
    success: 'Eintrag gelöscht',
  },
  emojiPicker: {
    title: 'Emoji auswählen',
  },
  errorBoundaryFallback: {
    title: 'Hoppla! Etwas ist schiefgelaufen.',
    body: ' Entschuldige die Unannehmlichkeiten. Unser Team wurde benachrichtigt und arbeitet bereits an einer Lösung.',
    restartApp: 'App neu starten',
    notifyMe: 'Benachrichtige mich, wenn es behoben ist',
    email: {
      title: 'App-Fehlerbericht',
      body: 'In der App ist ein Fehler aufgetreten.\nEreignis-ID: {{eventId}}\nBitte gib mir Bescheid, wenn das behoben ist.',
    },
  },
  reminderModal: {
    title: 'Erinnerung hinzufügen',
    body: 'Mit einer Erinnerung steigt deine Chance, bei deiner Gewohnheit zu bleiben, um bis zu ',
    cta: 'Erinnerung einstellen',
    maybeLater: 'Vielleicht später',
  },
  settingsBackup: {
    export: 'Daten exportieren',
    import: 'Daten importieren',
    lastBackupDate: 'Letztes Backup: {{date}}',
    lastBackupDateEmpty: 'Noch kein Backup',
    letsCreateOne: 'Tippe auf "Daten exportieren", um dein erstes Backup zu erstellen.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Daten exportiert',
    imported: 'Deine Daten wurden importiert',
    restartToFinish: 'Starte die App neu, um deine importierten Gewohnheiten zu sehen.',
    refusal: {
      notDatabase: 'Diese Datei ist kein Backup deiner Gewohnheiten.',
      truncated: 'Diese Backup-Datei ist unvollständig.',
      damaged: 'Diese Backup-Datei ist beschädigt.',
      foreign: 'Diese Datei stammt von einer anderen App.',
      unsafeSchema: 'Dieses Backup enthält Teile, die diese App nie anlegt.',
      newerVersion:
        'Dieses Backup stammt von einer neueren Version der App. Aktualisiere die App und versuche es erneut.',
      cannotUpgrade: 'Dieses Backup kann nicht auf diese Version der App gebracht werden.',
      unchanged: 'Es wurde nichts importiert. Deine Gewohnheiten sind unverändert.',
    },
    openInAnotherTab:
      'Die App ist in einem anderen Tab geöffnet. Änderungen hier werden nicht gespeichert.',
  },
  notification: {
    firstDay: {
      title: ['Starte heute deine Serie!', 'Beginne deine Reise!', "Tag 1: Los geht's!"],
      body: [
        'Deine Reise beginnt jetzt. Erledige {{name}}, um deine Serie zu starten!',
        'Bereit für eine neue Gewohnheit? Starte heute mit {{name}}!',
        'Jede Serie beginnt mit dem ersten Tag. Zeit für {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Bleib an deiner Serie von {{streak}} Tagen dran!',
        '{{streak}} Tage und es geht weiter!',
        'Du bist in Fahrt: Tag {{streak}}!',
      ],
      body: [
        'Du bist seit {{streak}} Tagen dabei! Lass die Kette nicht abreißen – erledige jetzt {{name}}.',
        '{{streak}} Tage Fortschritt! Bleib heute mit {{name}} dran.',
        'Du kommst in Schwung! Mach {{streakPlusOne}} Tage daraus – mit {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        'Starke {{streak}} Tage!',
        'Beeindruckend: {{streak}} Tage in Folge!',
        'Lass das Feuer weiterbrennen: Tag {{streak}}!',
      ],
      body: [
        'Deine Serie von {{streak}} Tagen ist beeindruckend. Mach {{streakPlusOne}} daraus – mit {{name}}!',
        '{{streak}} Tage voller Einsatz! Setz deine Reise mit {{name}} fort.',
        'Du bist so weit gekommen! Hör jetzt nicht auf – Zeit für {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Wow! {{streak}} Tage in Folge!',
        '{{streak}} Tage Spitzenleistung!',
        'Unaufhaltsam: {{streak}} Tage in Folge!',
      ],
      body: [
        'Du bist nicht zu bremsen! Lass deine Serie von {{streak}} Tagen jetzt nicht reißen. Zeit für {{name}}!',
        '{{streak}} Tage Beständigkeit! Halte deine unglaubliche Serie mit {{name}} am Laufen.',
        'Du schreibst deine Geschichte neu, Tag für Tag. Hol dir Tag {{streakPlusOne}} mit {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Meilenstein erreicht: {{streak}} Tage!',
        '{{streak}} Tage – du bist legendär!',
        'Epische Leistung: {{streak}} Tage in Folge!',
      ],
      body: [
        'Du hast eine großartige Serie von {{streak}} Tagen erreicht! Feiere sie, indem du mit {{name}} weitermachst!',
        '{{streak}} Tage Veränderung! Bleib deinem Vorsatz heute mit {{name}} treu.',
        '{{streak}} Tage – du bist in der Ruhmeshalle der Gewohnheiten! Leg mit {{name}} noch einen Tag drauf.',
      ],
    },
    missed: {
      title: ['Fehlt dir {{name}}?', 'Gib {{name}} nicht auf!', 'Zurück zu {{name}}'],
      body: [
        'Gestern hat es nicht geklappt, aber heute ist eine neue Chance. Bereit für den Neustart?',
        'Ein verpasster Tag macht keine Gewohnheit kaputt. Komm heute stärker zurück!',
        'Bei Gewohnheiten zählt der Fortschritt, nicht die Perfektion. Mach weiter!',
      ],
    },
  },
  milestone: {
    daysStreak: 'Tage in Folge! 🎉',
    congratulations: {
      week: [
        'Eine ganze Woche Beständigkeit – du baust etwas Besonderes auf!',
        '7 Tage geschafft! Du bist jetzt offiziell im Gewohnheitsmodus!',
        'Eine starke Woche! So beginnen großartige Gewohnheiten!',
      ],
      month: [
        'Ein ganzer Monat voller Einsatz – du bist nicht aufzuhalten!',
        '30 Tage Spitzenleistung! Das ist jetzt fester Teil deiner Routine!',
        'Ein Monat geschafft – ein echter Meilenstein! Dein Einsatz ist inspirierend!',
      ],
      year: [
        '365 Tage unglaublicher Einsatz! Du bist wirklich außergewöhnlich!',
        'Ein ganzes Jahr Beständigkeit – du bist in der Ruhmeshalle der Gewohnheiten!',
        'Ein starkes Jahr! Du beherrschst die Kunst, Gewohnheiten aufzubauen!',
      ],
      other: [
        '{{streak}} Tage und es geht weiter! Mach weiter so, großartige Arbeit!',
        'Eine unglaubliche Reise von {{streak}} Tagen! Du schreibst deine Geschichte neu!',
        '{{streak}} Tage Veränderung! Du zeigst, was möglich ist!',
      ],
    },
    share: 'Teilen',
    continue: 'Weiter',
  },
  calendar: {
    title: 'Kalender',
  },
  habitsEmptyState: {
    title: 'Deine Veränderung beginnt hier',
    body: 'Tippe, um deine erste Gewohnheit zu erstellen, und schließ dich über 72.668 Menschen an, die sich mit kleinen täglichen Erfolgen ein besseres Leben aufbauen',
  },
  habitCategories: {
    popular: {
      title: 'Beliebt',
      description: 'Starte mit bewährten Gewohnheiten, die schon Tausenden geholfen haben',
    },
    health: {
      title: 'Gesundheit',
      description: 'Kümmere dich mit diesen Kerngewohnheiten um deinen Körper',
    },
    sports: {
      title: 'Sport',
      description: 'Bleib aktiv und gesund mit diesen sportlichen Gewohnheiten',
    },
    lifestyle: {
      title: 'Lebensstil',
      description: 'Verbessere deine Lebensqualität mit diesen Gewohnheiten',
    },
    mind_growth: {
      title: 'Mentales Wachstum',
      description: 'Stärke dein mentales Wohlbefinden und deinen inneren Frieden',
    },
    quit: {
      title: 'Schlechte Gewohnheiten ablegen',
      description: 'Ersetze negative Gewohnheiten durch positive',
    },
  },
  habitCommitment: {
    title: 'Setze dein erstes Serienziel für {{habitName}}',
    encouragement: 'Wähle dein Startziel und zieh es durch',
    options: {
      babySteps: {
        days: '7 Tage',
        label: 'Gut',
      },
      strongStart: {
        days: '14 Tage',
        label: 'Super',
      },
      clearlyCommitted: {
        days: '30 Tage',
        label: 'Unglaublich',
      },
      unstoppableStreak: {
        days: '50 Tage',
        label: 'Unaufhaltsam',
      },
    },
    cta: 'Ich bestätige mein Ziel',
    toast: {
      error: {
        title: 'Wähle ein Ziel',
      },
    },
  },
  shareHabit: {
    more: 'Mehr',
  },
};
