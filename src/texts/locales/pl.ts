import type { Messages } from './en';

// Polish. Habit names stay in the nominative after the word "nawyk", since a name typed by the
// user cannot be declined; the texts also avoid gendered past forms ("zrobiłeś/zrobiłaś").
export const pl: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Dzisiaj',
    continue: 'Kontynuuj',
    close: 'Zamknij',
    next: 'Dalej',
    seeAll: 'Zobacz wszystko',
    skip: 'Pomiń',
    start: 'Rozpocznij',
    delete: 'Usuń',
    yes: 'Tak',
    no: 'Nie',
    cancel: 'Anuluj',
    days: {
      allDays: 'Codziennie',
      allWorkingDays: 'Dni robocze',
      frequencyPerWeek: '{{count}}x w tygodniu',
      frequencyPerMonth: '{{count}}x w miesiącu',
    },
    toast: {
      error: {
        title: 'Błąd 😢',
        message: 'Skontaktuj się z pomocą techniczną',
      },
    },
  },
  onboarding: {
    title: 'Witaj\nw Ovreno',
    subtitle: 'Dołącz do 72\u00A0668+ osób, które budują nawyki zmieniające życie',
    cta: 'Rozpocznij swoją podróż',
  },
  home: {
    pressAndHoldHelpText: 'Dotknij przycisku z ptaszkiem,\naby odhaczyć nawyk',
    inactiveHabits: 'Nadchodzące nawyki',
  },
  addHabits: {
    createCustomHabit: 'Utwórz własny nawyk',
    popularHabits: {
      header: 'Nowy nawyk',
      title: 'Popularne nawyki',
      description: 'Zacznij od podstaw! To najpopularniejsze nawyki wśród naszych użytkowników.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Zimny prysznic',
          description: 'Zacznij dzień pełen energii!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Witaminy',
          description: 'Dostarcz ciału tego, czego potrzebuje',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Nitkowanie zębów',
          description: 'Niech Twój uśmiech lśni',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7 godzin snu',
          description: 'Odpocznij i w pełni się zregeneruj',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Poranna woda',
          description: 'Nawodnij się na dobry początek dnia',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Zbilansowane posiłki',
          description: 'Odżywiaj ciało świadomie',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Pielęgnacja skóry',
          description: 'Promieniej od środka i na zewnątrz',
        },
        running: {
          emoji: '🏃',
          label: 'Bieganie',
          description: 'Biegnij po lepsze samopoczucie',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Wspinaczka',
          description: 'Wespnij się na szczyt',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 tys. kroków',
          description: 'Maszeruj po lepsze samopoczucie',
        },
        yoga: {
          emoji: '🧘',
          label: 'Joga',
          description: 'Rozciągnij się i znajdź spokój',
        },
        stretching: {
          emoji: '🤸',
          label: 'Rozciąganie',
          description: 'Rozluźnij się, poczuj lekkość',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Trening na siłowni',
          description: 'Daj z siebie wszystko na siłowni',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Spacer w przerwie',
          description: 'Wyjdź na zewnątrz, oczyść umysł',
        },
        hike: {
          emoji: '🥾',
          label: 'Wędrówka',
          description: 'Odkrywaj naturę, ładuj baterie',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Ścielenie łóżka',
          description: 'Zacznij dzień od porządku',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Cyfrowy zachód słońca',
          description: 'Odłącz się od ekranów przed snem',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Codzienne sprzątanie',
          description: 'Zadbaj o spokój w swojej przestrzeni',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Dziennik wdzięczności',
          description: 'Pomyśl o tym, co naprawdę ważne',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Przygotowanie posiłków',
          description: 'Planuj z wyprzedzeniem, jedz dobrze',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Godzina offline',
          description: 'Odpocznij od zgiełku',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5 min medytacji',
          description: 'Znajdź spokój w chaosie',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Codzienna nauka',
          description: 'Rozwijaj się po trochu każdego dnia',
        },
        book_progress: {
          emoji: '📖',
          label: 'Czytanie książki',
          description: 'Czytaj codziennie kilka stron',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Wieczorna refleksja',
          description: 'Podsumuj dzień z życzliwością',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Cotygodniowe wyzwanie',
          description: 'Rzuć sobie wyzwanie i rozwijaj się',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Kontrola myśli',
          description: 'Wyłapuj negatywne myśli i zmieniaj ich ton',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Nauka z podcastów',
          description: 'Ucz się czegoś nowego w drodze',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Bez papierosów',
          description: 'Oddychaj swobodnie, żyj pełnią życia',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Bez alkoholu',
          description: 'Zachowaj jasność umysłu i skupienie',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Bez słodyczy',
          description: 'Wybierz zdrowie zamiast zachcianek',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Limit mediów społecznościowych',
          description: 'Odzyskaj swój czas i skupienie',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Bez drzemki',
          description: 'Wstawaj z celem',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Bez przetworzonej żywności',
          description: 'Wybieraj naturalnie, czuj się świetnie',
        },
      },
    },
  },
  habitForm: {
    header: 'Utwórz nowy nawyk',
    header_edit: 'Edytuj nawyk',
    frequency: {
      label: 'Częstotliwość',
      no_selection: 'Wybierz co najmniej 1 dzień',
    },
    interval: {
      daily: 'Codziennie',
      weekly: 'Co tydzień',
      monthly: 'Co miesiąc',
    },
    name: {
      label: 'Nazwa',
      placeholder: 'Trening',
    },
    reminder: {
      label: 'Przypomnienie',
    },
    submit: 'Utwórz nawyk',
    submit_edit: 'Zapisz nawyk',
    toast: {
      success: {
        title: 'Świetnie, do dzieła!',
        title_edit: 'Nawyk zaktualizowany!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Obecna seria',
    bestStreak: 'Najlepsza seria',
    totalRepetitions: 'Łączna liczba powtórzeń',
    since: 'Od ',
    completionRate: 'Wskaźnik realizacji',
    frequency: 'Częstotliwość',
    habitCreatedOn: 'Data utworzenia nawyku',
    reminder: 'Przypomnienie',
    options: {
      edit: 'Edytuj',
      share: 'Udostępnij',
      reorder: 'Zmień kolejność',
      archive: 'Archiwizuj',
      restore: 'Przywróć',
      restoreSuccessToast: 'Nawyk przywrócony',
      archiveSuccessToast: 'Nawyk zarchiwizowany',
      deleteAlert: {
        title: 'Potwierdź usunięcie nawyku',
        body: 'Czy na pewno chcesz usunąć ten nawyk? Wszystkie powiązane dane zostaną trwale usunięte.',
        toast: {
          success: 'Nawyk usunięty',
        },
      },
    },
    days: 'dni',
    day: 'dzień',
  },
  settings: {
    title: 'Ustawienia',
    locales: {
      label: 'Język',
    },
    reviewApp: {
      label: 'Oceń aplikację',
      value: 'Pomóż nam się rozwijać i wystaw ocenę 5 gwiazdek w sklepie!',
    },
    backup: {
      title: 'Kopie zapasowe',
      label: 'Kopie zapasowe',
      value: 'Eksportuj i importuj swoje dane',
    },
    shareApp: {
      label: 'Udostępnij aplikację',
      value: 'Poleć Ovreno znajomym!',
      shareContent:
        'Myślę, że ta aplikacja może Ci się naprawdę spodobać: Ovreno. Zobacz, czy u Ciebie też się sprawdzi! {{url}}',
    },
    theme: {
      label: 'Motyw',
      light: 'Jasny',
      dark: 'Ciemny',
      system: 'Systemowy',
    },
    contactUs: {
      label: 'Kontakt z twórcą',
      value: 'Daj znać, jak mogę Ci pomóc :)',
    },
    weekStart: {
      label: 'Początek tygodnia',
    },
    archivedHabits: {
      label: 'Zarchiwizowane nawyki',
      value: 'Zobacz swoje zarchiwizowane nawyki',
      archivedOn: 'Zarchiwizowano {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} dni z rzędu!',
    streak_one: 'Pierwszy dzień długiej serii!',
    body: 'Dobra robota!',
  },
  habitEntryDeleted: {
    success: 'Wpis usunięty',
  },
  emojiPicker: {
    title: 'Wybierz emoji',
  },
  errorBoundaryFallback: {
    title: 'Ups! Coś poszło nie tak.',
    body: 'Przepraszamy za utrudnienia. Nasz zespół został powiadomiony i pracuje nad rozwiązaniem.',
    restartApp: 'Uruchom ponownie',
    notifyMe: 'Powiadom mnie o naprawie',
    email: {
      title: 'Zgłoszenie błędu aplikacji',
      body: 'W aplikacji wystąpił błąd.\nID zdarzenia: {{eventId}}\nDaj mi znać, gdy zostanie naprawiony.',
    },
  },
  reminderModal: {
    title: 'Dodaj przypomnienie',
    body: 'Przypomnienie może zwiększyć Twoje szanse na wytrwanie w nawyku nawet o ',
    cta: 'Ustaw przypomnienie',
    maybeLater: 'Może później',
  },
  settingsBackup: {
    export: 'Eksportuj dane',
    import: 'Importuj dane',
    lastBackupDate: 'Ostatnia kopia zapasowa: {{date}}',
    lastBackupDateEmpty: 'Brak kopii zapasowej',
    letsCreateOne: 'Kliknij "Eksportuj dane", aby utworzyć pierwszą kopię zapasową.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Dane wyeksportowane',
    imported: 'Twoje dane zostały zaimportowane',
    restartToFinish: 'Uruchom aplikację ponownie, aby zobaczyć zaimportowane nawyki.',
    refusal: {
      notDatabase: 'Ten plik nie jest kopią zapasową twoich nawyków.',
      truncated: 'Ten plik kopii zapasowej jest niekompletny.',
      damaged: 'Ten plik kopii zapasowej jest uszkodzony.',
      foreign: 'Ten plik pochodzi z innej aplikacji.',
      unsafeSchema: 'Ta kopia zapasowa zawiera elementy, których ta aplikacja nigdy nie tworzy.',
      newerVersion:
        'Ta kopia zapasowa pochodzi z nowszej wersji aplikacji. Zaktualizuj aplikację i spróbuj ponownie.',
      cannotUpgrade: 'Tej kopii zapasowej nie można zaktualizować do tej wersji aplikacji.',
      unchanged: 'Nic nie zostało zaimportowane. Twoje nawyki się nie zmieniły.',
    },
    openInAnotherTab:
      'Aplikacja jest otwarta w innej karcie. Zmiany wprowadzone tutaj nie są zapisywane.',
  },
  // A reminder's streak can be any number from 1 up, so counts go into forms that fit every
  // number: "{{streak}}-dniowa seria", "dzień {{streak}}", and "dni" only where the count is 2 or more.
  notification: {
    firstDay: {
      title: ['Zacznij serię już dziś!', 'Rozpocznij swoją podróż!', 'Dzień 1: do dzieła!'],
      body: [
        'Twoja przygoda z nawykiem zaczyna się teraz. Odhacz nawyk {{name}} i rozpocznij serię!',
        'Chcesz zbudować nowy nawyk? Zacznij dziś – nawyk {{name}} czeka!',
        'Każda seria zaczyna się od pierwszego dnia. Czas na nawyk {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Nie przerywaj swojej {{streak}}-dniowej serii!',
        'Dzień {{streak}} i liczymy dalej!',
        'Dobrze Ci idzie: dzień {{streak}}!',
      ],
      body: [
        'Masz {{streak}}-dniową serię! Nie przerywaj łańcucha – odhacz teraz nawyk {{name}}.',
        'Dzień {{streak}} Twoich postępów! Kontynuuj dziś z nawykiem {{name}}.',
        'Rozpęd rośnie! Z nawykiem {{name}} dobijesz do dnia {{streakPlusOne}}.',
      ],
    },
    mediumStreak: {
      title: [
        'Już {{streak}} dni w formie!',
        'Imponująca {{streak}}-dniowa seria!',
        'Podtrzymaj ogień: dzień {{streak}}!',
      ],
      body: [
        'Twoja {{streak}}-dniowa seria robi wrażenie. Dobijmy do {{streakPlusOne}} z nawykiem {{name}}!',
        '{{streak}} dni zaangażowania! Kontynuuj podróż z nawykiem {{name}}.',
        'Tyle już za Tobą! Nie przestawaj teraz – czas na nawyk {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Wow! {{streak}} dni z rzędu!',
        '{{streak}} dni doskonałości!',
        'Nie do zatrzymania: {{streak}} dni z rzędu!',
      ],
      body: [
        'Idzie Ci świetnie! Nie pozwól, by Twoja {{streak}}-dniowa seria teraz się skończyła. Czas na nawyk {{name}}!',
        '{{streak}} dni konsekwencji! Podtrzymaj swoją niesamowitą serię z nawykiem {{name}}.',
        'Piszesz swoją historię na nowo, dzień po dniu. Z nawykiem {{name}} dobij do dnia {{streakPlusOne}}!',
      ],
    },
    milestone: {
      title: [
        'Kamień milowy: {{streak}} dni!',
        '{{streak}} dni – jesteś legendą!',
        'Epickie osiągnięcie: {{streak}} dni z rzędu!',
      ],
      body: [
        'Masz niesamowitą serię: {{streak}} dni! Świętuj, kontynuując nawyk {{name}}!',
        '{{streak}} dni przemiany! Dotrzymaj słowa – dziś czas na nawyk {{name}}.',
        '{{streak}} dni – jesteś w galerii sław nawyków! Dodaj kolejny dzień z nawykiem {{name}}.',
      ],
    },
    missed: {
      title: [
        'Tęsknisz za nawykiem {{name}}?',
        'Nie rezygnuj z nawyku {{name}}!',
        'Wróćmy do nawyku {{name}}',
      ],
      body: [
        'Wczoraj się nie udało, ale dziś masz nową szansę. Zaczynamy od nowa?',
        'Jeden pominięty dzień nie przekreśla nawyku. Wróć dziś z nową energią!',
        'W budowaniu nawyków liczy się postęp, nie perfekcja. Działajmy dalej!',
      ],
    },
  },
  milestone: {
    daysStreak: 'dni z rzędu! 🎉',
    congratulations: {
      week: [
        'Cały tydzień konsekwencji – budujesz coś wyjątkowego!',
        '7 dni za Tobą! Oficjalnie jesteś w trybie budowania nawyków!',
        'Tydzień w formie! Tak zaczynają się wspaniałe nawyki!',
      ],
      month: [
        'Pełny miesiąc zaangażowania – nic Cię nie zatrzyma!',
        '30 dni doskonałości! To już prawdziwa część Twojej rutyny!',
        'Miesięczny kamień milowy osiągnięty! Twoje zaangażowanie inspiruje!',
      ],
      year: [
        '365 dni niesamowitego zaangażowania! To naprawdę coś wyjątkowego!',
        'Pełny rok konsekwencji – jesteś w galerii sław nawyków!',
        'Rok w formie! Sztuka budowania nawyków nie ma już przed Tobą tajemnic!',
      ],
      other: [
        '{{streak}} dni i liczymy dalej! Tak trzymaj!',
        'Niesamowita {{streak}}-dniowa podróż! Piszesz swoją historię na nowo!',
        '{{streak}} dni przemiany! Pokazujesz, co jest możliwe!',
      ],
    },
    share: 'Udostępnij',
    continue: 'Kontynuuj',
  },
  calendar: {
    title: 'Kalendarz',
  },
  habitsEmptyState: {
    title: 'Twoja przemiana zaczyna się tutaj',
    body: 'Dotknij, aby utworzyć pierwszy nawyk, i dołącz do 72\u00A0668+ osób, które budują lepsze życie dzięki małym, codziennym sukcesom',
  },
  habitCategories: {
    popular: {
      title: 'Popularne',
      description: 'Zacznij od sprawdzonych nawyków, które pomogły już tysiącom osób',
    },
    health: {
      title: 'Zdrowie',
      description: 'Zadbaj o swoje ciało dzięki tym podstawowym nawykom',
    },
    sports: {
      title: 'Sport',
      description: 'Zachowaj aktywność i zdrowie dzięki tym sportowym nawykom',
    },
    lifestyle: {
      title: 'Styl życia',
      description: 'Popraw jakość swojego życia dzięki tym nawykom',
    },
    mind_growth: {
      title: 'Rozwój umysłu',
      description: 'Zadbaj o dobre samopoczucie psychiczne i wewnętrzny spokój',
    },
    quit: {
      title: 'Zerwij ze złymi nawykami',
      description: 'Zastąp negatywne nawyki pozytywnymi',
    },
  },
  habitCommitment: {
    title: 'Ustal pierwszy cel serii dla nawyku {{habitName}}',
    encouragement: 'Wybierz cel na start i zrealizuj go',
    options: {
      babySteps: {
        days: '7 dni',
        label: 'Dobry',
      },
      strongStart: {
        days: '14 dni',
        label: 'Świetny',
      },
      clearlyCommitted: {
        days: '30 dni',
        label: 'Niesamowity',
      },
      unstoppableStreak: {
        days: '50 dni',
        label: 'Nie do zatrzymania',
      },
    },
    cta: 'Potwierdzam swój cel',
    toast: {
      error: {
        title: 'Wybierz cel',
      },
    },
  },
  shareHabit: {
    more: 'Więcej',
  },
};
