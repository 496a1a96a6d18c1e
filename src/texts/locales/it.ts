import type { Messages } from './en';

// Italian (informal "tu", as Italian apps usually address their users).
export const it: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Oggi',
    continue: 'Continua',
    close: 'Chiudi',
    next: 'Avanti',
    seeAll: 'Vedi tutto',
    skip: 'Salta',
    start: 'Inizia',
    delete: 'Elimina',
    yes: 'Sì',
    no: 'No',
    cancel: 'Annulla',
    days: {
      allDays: 'Ogni giorno',
      allWorkingDays: 'Dal lunedì al venerdì',
      frequencyPerWeek: '{{count}}x / settimana',
      frequencyPerMonth: '{{count}}x / mese',
    },
    toast: {
      error: {
        title: 'Errore 😢',
        message: "Contatta l'assistenza",
      },
    },
  },
  onboarding: {
    title: 'Ti diamo il benvenuto su\nOvreno',
    subtitle:
      'Unisciti a oltre 72.668 persone che stanno costruendo abitudini che cambiano la vita',
    cta: 'Inizia il tuo percorso',
  },
  home: {
    pressAndHoldHelpText: "Tocca il segno di spunta\nper registrare un'abitudine",
    inactiveHabits: 'Prossime abitudini',
  },
  addHabits: {
    createCustomHabit: "Crea un'abitudine personalizzata",
    popularHabits: {
      header: 'Nuova abitudine',
      title: 'Abitudini popolari',
      description: 'Inizia dalle basi! Queste sono le abitudini più popolari tra i nostri utenti.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Doccia fredda',
          description: 'Inizia la giornata con energia!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Prendere le vitamine',
          description: "Dai al tuo corpo l'essenziale",
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Filo interdentale',
          description: 'Mantieni il tuo sorriso splendente',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Dormire 7 ore',
          description: 'Riposa e ricaricati del tutto',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Acqua al mattino',
          description: 'Idratati per dare la carica alla giornata',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Pasti equilibrati',
          description: 'Nutri il tuo corpo con consapevolezza',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Cura della pelle',
          description: 'Risplendi dentro e fuori',
        },
        running: {
          emoji: '🏃',
          label: 'Corsa',
          description: 'Corri verso il benessere',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Arrampicata',
          description: 'Arriva fino in cima',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10.000 passi',
          description: 'Cammina verso il benessere',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Allungati e trova la calma',
        },
        stretching: {
          emoji: '🤸',
          label: 'Stretching',
          description: 'Sciogliti e diventa più flessibile',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Palestra',
          description: 'Dai il massimo in palestra',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Passeggiata a pranzo',
          description: 'Esci e schiarisciti le idee',
        },
        hike: {
          emoji: '🥾',
          label: 'Escursione',
          description: 'Esplora la natura e ricaricati',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Rifare il letto',
          description: 'Inizia la giornata con ordine',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Disconnessione serale',
          description: 'Stacca la spina prima di dormire',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Riordino quotidiano',
          description: 'Mantieni sereno il tuo spazio',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Diario della gratitudine',
          description: 'Rifletti su ciò che conta',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Preparare i pasti',
          description: 'Organizzati e mangia bene',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Pausa dai social',
          description: 'Prenditi una pausa dal rumore',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Meditazione 5 min',
          description: 'Trova la calma nel caos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Imparare ogni giorno',
          description: "Cresci un po' alla volta",
        },
        book_progress: {
          emoji: '📖',
          label: 'Lettura',
          description: 'Leggi qualche pagina al giorno',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Riflessione serale',
          description: 'Ripercorri la giornata con gentilezza',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Sfida settimanale',
          description: 'Mettiti alla prova per crescere',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Controllo dei pensieri',
          description: 'Riconosci e riformula la negatività',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Imparare con i podcast',
          description: 'Impara qualcosa di nuovo ovunque tu sia',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Stop al fumo',
          description: 'Respira libero, vivi pienamente',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Zero alcol',
          description: 'Mantieni la mente lucida e concentrata',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Meno zuccheri',
          description: 'Scegli la salute, non le voglie',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Limite ai social',
          description: 'Riprenditi il tuo tempo e la tua concentrazione',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Niente snooze',
          description: 'Alzati con uno scopo',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'No ai cibi ultraprocessati',
          description: 'Mangia genuino, sentiti al meglio',
        },
      },
    },
  },
  habitForm: {
    header: 'Crea una nuova abitudine',
    header_edit: 'Modifica abitudine',
    frequency: {
      label: 'Frequenza',
      no_selection: 'Scegli almeno 1 giorno',
    },
    interval: {
      daily: 'Giornaliera',
      weekly: 'Settimanale',
      monthly: 'Mensile',
    },
    name: {
      label: 'Nome',
      placeholder: 'Allenamento',
    },
    reminder: {
      label: 'Promemoria',
    },
    submit: 'Crea abitudine',
    submit_edit: 'Salva abitudine',
    toast: {
      success: {
        title: 'Ottimo lavoro, si parte!',
        title_edit: 'Abitudine aggiornata!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Serie attuale',
    bestStreak: 'Serie migliore',
    totalRepetitions: 'Ripetizioni totali',
    since: 'Dal ',
    completionRate: 'Tasso di completamento',
    frequency: 'Frequenza',
    habitCreatedOn: 'Abitudine creata il',
    reminder: 'Promemoria',
    options: {
      edit: 'Modifica',
      share: 'Condividi',
      reorder: 'Riordina',
      archive: 'Archivia',
      restore: 'Ripristina',
      restoreSuccessToast: 'Abitudine ripristinata',
      archiveSuccessToast: 'Abitudine archiviata',
      deleteAlert: {
        title: 'Conferma eliminazione',
        body: 'Vuoi davvero eliminare questa abitudine? Tutti i dati associati verranno rimossi definitivamente.',
        toast: {
          success: 'Abitudine eliminata',
        },
      },
    },
    days: 'giorni',
    day: 'giorno',
  },
  settings: {
    title: 'Impostazioni',
    locales: {
      label: 'Lingua',
    },
    reviewApp: {
      label: "Recensisci l'app",
      value: 'Aiutaci a crescere lasciando una recensione a 5 stelle nello store!',
    },
    backup: {
      title: 'Backup',
      label: 'Backup',
      value: 'Esporta e importa i tuoi dati',
    },
    shareApp: {
      label: "Condividi l'app",
      value: 'Condividi Ovreno con un amico!',
      shareContent:
        'Credo che questa app ti possa piacere davvero: Ovreno. Provala e vedi se funziona anche per te! {{url}}',
    },
    theme: {
      label: 'Tema',
      light: 'Chiaro',
      dark: 'Scuro',
      system: 'Sistema',
    },
    contactUs: {
      label: 'Contatta lo sviluppatore',
      value: 'Dimmi come posso aiutarti :)',
    },
    weekStart: {
      label: 'Primo giorno della settimana',
    },
    archivedHabits: {
      label: 'Abitudini archiviate',
      value: 'Accedi alle tue abitudini archiviate',
      archivedOn: 'Archiviata il {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} giorni di fila!',
    streak_one: 'Primo giorno di una lunga serie!',
    body: 'Ben fatto!',
  },
  habitEntryDeleted: {
    success: 'Registrazione eliminata',
  },
  emojiPicker: {
    title: 'Seleziona emoji',
  },
  errorBoundaryFallback: {
    title: 'Ops! Qualcosa è andato storto.',
    body: ' Ci scusiamo per il disagio. Il nostro team è stato avvisato e stiamo lavorando per risolvere il problema.',
    restartApp: "Riavvia l'app",
    notifyMe: 'Avvisami quando sarà risolto',
    email: {
      title: "Segnalazione di errore dell'app",
      body: "Si è verificato un errore nell'app.\nID evento: {{eventId}}\nFammi sapere quando sarà risolto.",
    },
  },
  reminderModal: {
    title: 'Aggiungi un promemoria',
    body: 'Impostare un promemoria può aumentare le probabilità di mantenere la tua abitudine fino a ',
    cta: 'Imposta promemoria',
    maybeLater: 'Forse più tardi',
  },
  settingsBackup: {
    export: 'Esporta dati',
    import: 'Importa dati',
    lastBackupDate: 'Ultimo backup: {{date}}',
    lastBackupDateEmpty: 'Ancora nessun backup',
    letsCreateOne: 'Tocca "Esporta dati" per creare il tuo primo backup.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Dati esportati',
    imported: 'I tuoi dati sono stati importati',
    restartToFinish: "Riavvia l'app per vedere le abitudini importate.",
    refusal: {
      notDatabase: 'Questo file non è un backup delle tue abitudini.',
      truncated: 'Questo file di backup è incompleto.',
      damaged: 'Questo file di backup è danneggiato.',
      foreign: "Questo file proviene da un'altra app.",
      unsafeSchema: 'Questo backup contiene elementi che questa app non crea mai.',
      newerVersion:
        "Questo backup proviene da una versione più recente dell'app. Aggiorna l'app e riprova.",
      cannotUpgrade: "Questo backup non può essere aggiornato a questa versione dell'app.",
      unchanged: 'Non è stato importato nulla. Le tue abitudini sono invariate.',
    },
    openInAnotherTab:
      "L'app è aperta in un'altra scheda. Le modifiche fatte qui non vengono salvate.",
  },
  notification: {
    firstDay: {
      title: ['Inizia oggi la tua serie!', 'Inizia il tuo percorso!', 'Giorno 1: si parte!'],
      body: [
        'Il tuo percorso inizia ora. Completa {{name}} per avviare la tua serie!',
        'Voglia di una nuova abitudine? Inizia oggi con {{name}}!',
        'Ogni serie inizia dal primo giorno. È il momento di {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Tieni viva la tua serie di {{streak}} giorni!',
        '{{streak}} giorni e non ti fermi!',
        'Sei in gran forma: giorno {{streak}}!',
      ],
      body: [
        'Sei a {{streak}} giorni di fila! Non spezzare la catena: completa {{name}} ora.',
        '{{streak}} giorni di progressi! Continua così oggi con {{name}}.',
        'Stai prendendo slancio! Arriva a {{streakPlusOne}} giorni con {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} giorni alla grande!',
        'Serie impressionante: {{streak}} giorni!',
        'Tieni viva la fiamma: giorno {{streak}}!',
      ],
      body: [
        'La tua serie di {{streak}} giorni è impressionante. Portiamola a {{streakPlusOne}} con {{name}}!',
        '{{streak}} giorni di impegno! Continua il tuo percorso con {{name}}.',
        'Hai fatto tanta strada! Non fermarti ora: è il momento di {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Wow! {{streak}} giorni di fila!',
        '{{streak}} giorni di eccellenza!',
        'Inarrestabile: {{streak}} giorni di fila!',
      ],
      body: [
        'Sei una furia! Non lasciare che la tua serie di {{streak}} giorni finisca ora. È il momento di {{name}}!',
        '{{streak}} giorni di costanza! Porta avanti la tua incredibile serie con {{name}}.',
        'Stai riscrivendo la tua storia, un giorno alla volta. Conquista il giorno {{streakPlusOne}} con {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Traguardo raggiunto: {{streak}} giorni!',
        '{{streak}} giorni: sei una leggenda!',
        'Impresa epica: {{streak}} giorni di fila!',
      ],
      body: [
        'Hai raggiunto una fantastica serie di {{streak}} giorni! Festeggia continuando con {{name}}!',
        '{{streak}} giorni di trasformazione! Onora il tuo impegno oggi con {{name}}.',
        "{{streak}} giorni: sei nell'olimpo delle abitudini! Aggiungi un altro giorno con {{name}}.",
      ],
    },
    missed: {
      title: ['Ti manca {{name}}?', 'Non mollare {{name}}!', 'Torniamo a {{name}}'],
      body: [
        'Ieri è andata storta, ma oggi è una nuova occasione. Si riparte?',
        "Un giorno saltato non rovina un'abitudine. Oggi torna più forte di prima!",
        'Nelle abitudini contano i progressi, non la perfezione. Andiamo avanti!',
      ],
    },
  },
  milestone: {
    daysStreak: 'giorni di fila! 🎉',
    congratulations: {
      week: [
        "Un'intera settimana di costanza: stai costruendo qualcosa di speciale!",
        '7 giorni fatti! Ora sei ufficialmente in modalità abitudini!',
        'Una settimana alla grande! È così che nascono le grandi abitudini!',
      ],
      month: [
        'Un mese intero di dedizione: sei inarrestabile!',
        '30 giorni di eccellenza! Ormai fa davvero parte della tua routine!',
        "Traguardo di un mese raggiunto! Il tuo impegno è d'ispirazione!",
      ],
      year: [
        '365 giorni di incredibile dedizione! Un risultato davvero straordinario!',
        "Un anno intero di costanza: sei nell'olimpo delle abitudini!",
        "Un anno alla grande! Ormai padroneggi l'arte di costruire abitudini!",
      ],
      other: [
        '{{streak}} giorni e non ti fermi! Continua così, stai andando alla grande!',
        'Un incredibile percorso di {{streak}} giorni! Stai riscrivendo la tua storia!',
        '{{streak}} giorni di trasformazione! Stai dimostrando cosa è possibile!',
      ],
    },
    share: 'Condividi',
    continue: 'Continua',
  },
  calendar: {
    title: 'Calendario',
  },
  habitsEmptyState: {
    title: 'La tua trasformazione inizia qui',
    body: 'Tocca per creare la tua prima abitudine e unisciti a oltre 72.668 persone che costruiscono una vita migliore con piccole vittorie quotidiane',
  },
  habitCategories: {
    popular: {
      title: 'Popolari',
      description: 'Inizia con abitudini collaudate che hanno aiutato migliaia di persone',
    },
    health: {
      title: 'Salute',
      description: 'Prenditi cura del tuo corpo con queste abitudini fondamentali',
    },
    sports: {
      title: 'Sport',
      description: 'Resta attivo e in salute con queste abitudini sportive',
    },
    lifestyle: {
      title: 'Stile di vita',
      description: 'Migliora la qualità della tua vita con queste abitudini',
    },
    mind_growth: {
      title: 'Crescita personale',
      description: 'Migliora il tuo benessere mentale e la tua pace interiore',
    },
    quit: {
      title: 'Basta cattive abitudini',
      description: 'Sostituisci le abitudini negative con quelle positive',
    },
  },
  habitCommitment: {
    title: 'Fissa il tuo primo obiettivo di serie per {{habitName}}',
    encouragement: 'Scegli il tuo obiettivo iniziale e raggiungilo',
    options: {
      babySteps: {
        days: '7 giorni',
        label: 'Bene',
      },
      strongStart: {
        days: '14 giorni',
        label: 'Ottimo',
      },
      clearlyCommitted: {
        days: '30 giorni',
        label: 'Incredibile',
      },
      unstoppableStreak: {
        days: '50 giorni',
        label: 'Inarrestabile',
      },
    },
    cta: 'Confermo il mio obiettivo',
    toast: {
      error: {
        title: 'Scegli un obiettivo',
      },
    },
  },
  shareHabit: {
    more: 'Altro',
  },
};
