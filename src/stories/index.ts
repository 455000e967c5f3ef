// The stories' and the blog's public surface: other areas open their screens by route name and share nothing else.
