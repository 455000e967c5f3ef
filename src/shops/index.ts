// The shops' public surface: other areas open their screens by route name and share nothing else.
